/*
 * Builds the password help page from the shared help texts.
 */
import { helpPage } from './helpTexts'

export default helpPage('editPassword')

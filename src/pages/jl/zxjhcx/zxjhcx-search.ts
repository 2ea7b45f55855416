/*
 * Builds the calibration plan search page for the online metering class.
 */
import { calibrationClasses, calibrationPlanSearch } from '../shared/calibrationPlans'

export default calibrationPlanSearch(calibrationClasses.online)

import type { CredentialStore } from './types'

/** What the Credential Management API offers for passwords (not in TypeScript's DOM library). */
export interface PasswordCredentialLike extends Credential {
  readonly password: string
}

export type PasswordCredentialConstructor = new (data: {
  id: string
  password: string
  name?: string
}) => PasswordCredentialLike

/**
 * The browser's own password store. It is asked silently: it hands back the app's credential only
 * where the user let the browser keep it and sign in without asking, and hands back nothing otherwise.
 * The API has no way to delete a kept password: "remove" tells the browser not to hand it out
 * silently any more, and the user deletes it in the browser's settings.
 */
export function createPasswordManagerStore(
  container: CredentialsContainer,
  PasswordCredential: PasswordCredentialConstructor,
): CredentialStore {
  return {
    async load(username) {
      try {
        const found = (await container.get({
          password: true,
          mediation: 'silent',
        } as CredentialRequestOptions)) as PasswordCredentialLike | null
        return found?.type === 'password' && found.id === username && typeof found.password === 'string'
          ? found.password
          : null
      } catch {
        return null
      }
    },
    async save(username, password) {
      await container.store(new PasswordCredential({ id: username, password, name: username }))
    },
    async remove() {
      await container.preventSilentAccess()
    },
  }
}

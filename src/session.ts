import { usePlatform } from './platform/current'

/** The data of a successful login reply, kept whole. */
export interface UserRecord {
  /** The access token, sent unchanged as `Authorization`. */
  token: string
  username: string
  userNameCn: string
  postId: string
  upcUserRoles: string
  orgFullName: string
  orgShortName: string
  shiyebuOrgId: string
}

/** What the app stores under `login`: the user name as typed and the user record (none after a log-out). */
export interface LoginRecord {
  username: string
  token?: UserRecord
}

export const LOGIN_KEY = 'login'

/** The stored login record, read anew at every call; null when none is stored or it is unreadable. */
export function readLoginRecord(): LoginRecord | null {
  const text = usePlatform().storage.getItem(LOGIN_KEY)
  if (!text) return null
  try {
    const record = JSON.parse(text) as LoginRecord | null
    return record && typeof record === 'object' ? record : null
  } catch {
    return null
  }
}

export function writeLoginRecord(record: LoginRecord): void {
  usePlatform().storage.setItem(LOGIN_KEY, JSON.stringify(record))
}

/** Ends the session: the record keeps only the user name, which the login page fills in next time. */
export function forgetUserRecord(): void {
  const record = readLoginRecord()
  if (record) writeLoginRecord({ username: record.username })
}

/** The user record of the stored login, or an empty one, so that a field reads as "" rather than failing. */
export function userRecord(): Partial<UserRecord> {
  const user = readLoginRecord()?.token
  return user && typeof user === 'object' ? user : {}
}

/** The user name as typed at login (the login record's own `username`, not the user record's), or "". */
export function typedUserName(): string {
  const name: unknown = readLoginRecord()?.username
  return name === undefined || name === null ? '' : String(name)
}

/** The access token for `Authorization`: the user record's `token`, exactly as the login gave it. */
export function accessToken(): string {
  const token = userRecord().token
  return token == null ? '' : String(token)
}

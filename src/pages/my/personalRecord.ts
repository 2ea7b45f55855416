/** The first row of `findAcUseList.action`: the personal record, each field shown as the server sends it. */
export interface PersonalRecord {
  userNameCn?: string
  /** The photo, a JPEG as Base64 text; empty or absent when the user has none. */
  picUrl?: string
  loginId?: string
  userPostSid?: string
  lines?: string
}

/** The photo as an image address, or null when the record has none. */
export function personalPhoto(picUrl: unknown): string | null {
  if (typeof picUrl !== 'string') return null
  // Base64 sent over several lines still decodes: the line breaks are not part of it.
  const base64 = picUrl.replace(/\s+/g, '')
  return base64 ? `data:image/jpeg;base64,${base64}` : null
}

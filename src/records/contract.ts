/** A value of the contract pages' records: shown as sent, with no decoding or formatting. */
export type AsSent = string | number | null

/** A contract of the overhaul (`qrhtd`) or standby-repair (`qwhtdchange`) contract service. */
export interface Contract {
  contractId?: AsSent
  businessType?: AsSent
  contractName?: AsSent
  /** The date the contract was drawn up (the server's spelling). */
  contractGeneryDate?: AsSent
  dealerCode?: AsSent
  dealerName?: AsSent
}

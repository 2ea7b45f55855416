/** A scrap application of the service `qsfdafsosp`, as the scrap query shows it. Values as sent. */
export interface ScrapRecord {
  /** Material code. */
  itemId?: string
  itemName?: string
  /** Number of the scrap form. */
  scrapFormId?: string
  scrapReason?: string
  /** Inbound (warehouse entry) number of the material. */
  enwarehouseId?: string
  /** Quantity applied for scrapping. */
  scrapNum?: string | number
  /** Quantity in stock. */
  invQty?: string | number
  /** Acquisition value of the material to be scrapped. */
  wasteOrigValue?: string | number
  /** Stock region: searched, not shown. */
  stockRegion?: string
}

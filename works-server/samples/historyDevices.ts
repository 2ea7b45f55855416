// The devices of the equipment histories' samples.

/** The device the history journeys search for: its code holds "&" and "#". */
export const historyDevice = {
  deviceId: 'DL-07&KG#03',
  deviceName: '7#电炉 & 开关柜',
  lineCode: 'DL07',
  lineName: '7#电炉线',
}

/** The devices of the abnormality sheets and work orders; the work orders' own device comes beside them. */
export const historyDevices = [
  { deviceId: 'LZ-01#ZJ-001', deviceName: '1#连铸机 结晶器' },
  { deviceId: 'ZL-02&CC-015', deviceName: '2#转炉 除尘风机' },
  historyDevice,
  { deviceId: 'RZ+03-GD-102', deviceName: '热轧 辊道电机' },
  { deviceId: 'LZ 05%YY-007', deviceName: '液压站 主泵' },
] as const

import { searchPage } from '../../../patterns'

/** Narrows the equipment files; posts the list's own query. */
export default searchPage({
  title: '设备档案查询',
  handle: { name: 'jz_shebeiSearch', url: '/app/qn/qnaa6To12/findByConditionsQnList' },
  fields: [
    { name: '设备编码', type: 'deviceId' },
    { name: '设备名称', type: 'deviceName' },
    { name: '设备层级', type: 'deviceLevel' },
    { name: '型号规格', type: 'typeSpec' },
  ],
})

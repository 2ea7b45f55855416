/*
 * Holds what tells the spot and lubrication sheet forms apart and wraps the one shared form page
 * around either: the spot departments come from a service, the lubrication ones from a dictionary.
 */
import { defineComponent, h, type Component } from 'vue'
import AbnormalFormPage from './abnormalFormPage.vue'
import { DEPARTMENTS_PATH, type AbnormalTwin } from './abnormalRules'

export const spotAbnormal: AbnormalTwin = {
  title: '点检计划登陆生成异常',
  departments: { service: DEPARTMENTS_PATH },
}

export const lubricationAbnormal: AbnormalTwin = {
  title: '给油脂计划登陆生成异常',
  departments: { dictionary: 'QW_DX_PMI_DEPARTMENT' },
}

/** The abnormality contact sheet form of one family. */
export function abnormalFormPage(twin: AbnormalTwin): Component {
  return defineComponent({ name: 'AbnormalForm', setup: () => () => h(AbnormalFormPage, { twin }) })
}

/*
 * Answers a dictionary's entries by the `typeId` in the request's criteria, refusing with status
 * 400 when it is missing, empty or not text.
 */
import { criteriaOf } from '../paged.ts'
import { refuse, type Endpoint } from '../types.ts'

export const dictionaryEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/pub/mdCommonTypes/findMdCommonType',
    handle(ctx) {
      const { typeId } = criteriaOf(ctx)
      if (typeof typeId !== 'string' || !typeId) refuse('jsonData 缺少 typeId', { status: 400 })
      // An unknown dictionary is an empty one.
      return Object.hasOwn(ctx.store.data.dictionaries, typeId) ? ctx.store.data.dictionaries[typeId] : []
    },
  },
]

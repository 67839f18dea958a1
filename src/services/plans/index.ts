export type {
  PlanRecord,
  SubServiceRecord,
  SubServiceType,
  SubServiceAccount,
  MobilePlanItem,
} from './types';
export { preparePlanData, groupBBMeshWifiByServiceLoginID, sortPlans } from './planPreparation';
export {
  getServiceTypeClassOrder,
  serviceTypeDictionary,
  subServiceGrouping,
  subServiceTypeDictionary,
} from './serviceDictionary';
export {
  getServiceTypeClass,
  getServiceTypeClassGroup,
  getServiceTypeClassLong,
  getServiceTypeName,
  mapBandwidthDisplay,
  voGetServicePlanName,
  voGetServiceTypeDesc,
  voGetServiceTypeGroupDesc,
  voGetServiceTypeGroupLongDesc,
} from './serviceLookups';
export type { ServiceTypeRow, SubServiceGroupRow, SubServiceTypeRow } from './serviceDictionary';

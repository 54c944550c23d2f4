export { checkVersion, type VersionGate } from './checkVersion';
export { compareVersions } from './compareVersions';
export { showForceUpdateModal } from './showForceUpdateModal';
export { isValidCountryCode, validCountryCodes } from './storeVersionLookups';
export {
  useAppVersionChecker,
  type AppVersionCheckerOptions,
  type StoreName,
  type StoreVersionStatus,
} from './useAppVersionChecker';
export { useVersion, type UseVersionResult, type VersionInfo } from './useVersion';

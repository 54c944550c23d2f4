// The update gate's decision is a plain helper the home helpers offer as well.
export { checkVersion, type VersionGate } from '@/utils/versionGate';

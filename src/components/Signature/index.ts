export { default } from './Signature';
export type { SignatureDataUrl, SignatureProps } from './Signature';

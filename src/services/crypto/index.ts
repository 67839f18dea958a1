// Credential encryption: the two encryptors over one scheme, the base64 codec of UTF-8 texts,
// and the failure type that callers turn into a request that fails on the device.
export { EncryptApi } from './EncryptApi';
export { VOEncryptor, type EncryptorRecord } from './VOEncryptor';
export { VOBase64, decodeBase64Text, encodeBase64Text } from './VOBase64';
export { wrapAes, wrapRsa, type AesHeaders, type CredentialBundle } from './credentialScheme';
export {
  CredentialEncryptionError,
  attemptEncryption,
  isCredentialEncryptionError,
  type EncryptionFailureReason,
  type EncryptionOutcome,
} from './errors';

// Value semantics for immutable records: structural equality, copy-with and the text form
// "Name(field: value, ...)" used in logs, with secret fields masked. They live with the platform
// layer, which uses them too; this module is where the app reaches them.
export { copyWith } from '@/platform/record/copy_with';
export { isFieldRecord, maskSecrets } from '@/platform/record/mask_value';
export { maskCredentials } from '@/platform/record/mask_text';
export { isSecretField, maskedField, maskedText } from '@/platform/record/secret_fields';
export { isPlainObject, recordEquals, recordHash } from '@/platform/record/value_equality';
export { recordText, safeText, valueText } from '@/platform/record/value_text';

// The app configuration file "qv-app-config.json" and its per-market entries. Every key is
// required with its kind (only "payment_methods_config" may be null or absent); a missing key,
// a null or a value of another kind fails the whole read.
import { z } from 'zod/mini';
import {
  flag,
  list,
  optional,
  readRecord,
  readRecordText,
  text,
  wireRecord,
  writeRecord,
  type JsonObject,
} from '@/common/record/wire';

const maintenanceConfigSchema = wireRecord({
  countryCode: text(),
  enabled: flag(),
  message: text(),
});
const sellerJoinSolutionSchema = wireRecord({ countryCode: text(), enabled: flag(), link: text() });
const availableLocaleSchema = wireRecord({ countryCode: text(), localeOptions: list(text()) });
const methodSchema = wireRecord({
  name: text(),
  systemMessage: text(),
  maintenance: flag(),
  maintenanceStartTime: text(),
  maintenanceEndTime: text(),
});
const paymentMethodsConfigSchema = wireRecord({ countryCode: text(), methods: list(methodSchema) });
const configurationValueSchema = wireRecord({ countryCode: text(), value: text() });
const featureConfigSchema = wireRecord({ countryCode: text(), enabled: flag() });

const namedLists = <T>(item: z.ZodMiniType<T, unknown>) => z.record(z.string(), list(item));

const configurationEntitySchema = wireRecord({
  minSupportedVersion: text(),
  latestVersion: text(),
  maintenanceConfigs: list(maintenanceConfigSchema),
  sellerJoinSolution: list(sellerJoinSolutionSchema),
  availableLocales: list(availableLocaleSchema),
  paymentMethodsConfig: optional(list(paymentMethodsConfigSchema)),
  configurationValues: namedLists(configurationValueSchema),
  features: namedLists(featureConfigSchema),
});

/** A market under maintenance when enabled; the message is shown on the maintenance page. */
export type MaintenanceConfig = z.output<typeof maintenanceConfigSchema>;
/** A market's link for joining as a seller. */
export type SellerJoinSolution = z.output<typeof sellerJoinSolutionSchema>;
/** The languages a market offers, as back-end language codes ("en-US", "th-TH", ...). */
export type AvailableLocale = z.output<typeof availableLocaleSchema>;
/** One payment method and its maintenance window. */
export type Method = z.output<typeof methodSchema>;
export type PaymentMethodsConfig = z.output<typeof paymentMethodsConfigSchema>;
/** A named value for one market, always a text. */
export type ConfigurationValue = z.output<typeof configurationValueSchema>;
/** A named feature's switch for one market. */
export type FeatureConfig = z.output<typeof featureConfigSchema>;
export type ConfigurationEntity = z.output<typeof configurationEntitySchema>;

export const _$MaintenanceConfigFromJson = (json: unknown): MaintenanceConfig =>
  readRecord(maintenanceConfigSchema, json, 'MaintenanceConfig');
export const _$MaintenanceConfigToJson = (value: MaintenanceConfig): JsonObject =>
  writeRecord(maintenanceConfigSchema, value);

export const _$SellerJoinSolutionFromJson = (json: unknown): SellerJoinSolution =>
  readRecord(sellerJoinSolutionSchema, json, 'SellerJoinSolution');
export const _$SellerJoinSolutionToJson = (value: SellerJoinSolution): JsonObject =>
  writeRecord(sellerJoinSolutionSchema, value);

export const _$AvailableLocaleFromJson = (json: unknown): AvailableLocale =>
  readRecord(availableLocaleSchema, json, 'AvailableLocale');
export const _$AvailableLocaleToJson = (value: AvailableLocale): JsonObject =>
  writeRecord(availableLocaleSchema, value);

export const _$MethodFromJson = (json: unknown): Method => readRecord(methodSchema, json, 'Method');
export const _$MethodToJson = (value: Method): JsonObject => writeRecord(methodSchema, value);

export const _$PaymentMethodsConfigFromJson = (json: unknown): PaymentMethodsConfig =>
  readRecord(paymentMethodsConfigSchema, json, 'PaymentMethodsConfig');
export const _$PaymentMethodsConfigToJson = (value: PaymentMethodsConfig): JsonObject =>
  writeRecord(paymentMethodsConfigSchema, value);

export const _$ConfigurationValueFromJson = (json: unknown): ConfigurationValue =>
  readRecord(configurationValueSchema, json, 'ConfigurationValue');
export const _$ConfigurationValueToJson = (value: ConfigurationValue): JsonObject =>
  writeRecord(configurationValueSchema, value);

export const _$FeatureConfigFromJson = (json: unknown): FeatureConfig =>
  readRecord(featureConfigSchema, json, 'FeatureConfig');
export const _$FeatureConfigToJson = (value: FeatureConfig): JsonObject =>
  writeRecord(featureConfigSchema, value);

export const _$ConfigurationEntityFromJson = (json: unknown): ConfigurationEntity =>
  readRecord(configurationEntitySchema, json, 'ConfigurationEntity');
export const _$ConfigurationEntityToJson = (value: ConfigurationEntity): JsonObject =>
  writeRecord(configurationEntitySchema, value);

export const ConfigurationEntity = {
  /** Reads the answer's text; text that is not JSON or not of this shape fails. */
  fromJson2: (json: string): ConfigurationEntity =>
    readRecordText(configurationEntitySchema, json, 'ConfigurationEntity'),
};

export const maintenanceConfigText = (value: MaintenanceConfig): string =>
  `MaintenanceConfig{countryCode: ${value.countryCode}, enabled: ${value.enabled}, message: ${value.message}}`;

export const configurationValueText = (value: ConfigurationValue): string =>
  `ConfigurationValue{countryCode: ${value.countryCode}, value: ${value.value}}`;

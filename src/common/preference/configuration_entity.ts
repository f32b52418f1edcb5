// The app configuration file "qv-app-config.json" and its per-market entries. Every key is
// required with its kind (only "payment_methods_config" may be null or absent); a missing key,
// a null or a value of another kind fails the whole read.
import { z } from 'zod/mini';
import {
  flag,
  list,
  optional,
  text,
  wireKind,
  wireRecord,
  type WireValue,
  kindWith,
} from '@/common/record/wire';

/** A market under maintenance when enabled; the message is shown on the maintenance page. */
export const MaintenanceConfig = wireKind('MaintenanceConfig', () =>
  wireRecord({ countryCode: text(), enabled: flag(), message: text() }),
);
export type MaintenanceConfig = WireValue<typeof MaintenanceConfig>;

/** A market's link for joining as a seller. */
export const SellerJoinSolution = wireKind('SellerJoinSolution', () =>
  wireRecord({ countryCode: text(), enabled: flag(), link: text() }),
);
export type SellerJoinSolution = WireValue<typeof SellerJoinSolution>;

/** The languages a market offers, as back-end language codes ("en-US", "th-TH", ...). */
export const AvailableLocale = wireKind('AvailableLocale', () =>
  wireRecord({ countryCode: text(), localeOptions: list(text()) }),
);
export type AvailableLocale = WireValue<typeof AvailableLocale>;

/** One payment method and its maintenance window. */
export const Method = wireKind('Method', () =>
  wireRecord({
    name: text(),
    systemMessage: text(),
    maintenance: flag(),
    maintenanceStartTime: text(),
    maintenanceEndTime: text(),
  }),
);
export type Method = WireValue<typeof Method>;

export const PaymentMethodsConfig = wireKind('PaymentMethodsConfig', () =>
  wireRecord({ countryCode: text(), methods: list(Method.schema) }),
);
export type PaymentMethodsConfig = WireValue<typeof PaymentMethodsConfig>;

/** A named value for one market, always a text. */
export const ConfigurationValue = wireKind('ConfigurationValue', () =>
  wireRecord({ countryCode: text(), value: text() }),
);
export type ConfigurationValue = WireValue<typeof ConfigurationValue>;

/** A named feature's switch for one market. */
export const FeatureConfig = wireKind('FeatureConfig', () =>
  wireRecord({ countryCode: text(), enabled: flag() }),
);
export type FeatureConfig = WireValue<typeof FeatureConfig>;

const namedLists = <T>(item: z.ZodMiniType<T, unknown>) => z.record(z.string(), list(item));

const configurationEntityKind = wireKind('ConfigurationEntity', () =>
  wireRecord({
    minSupportedVersion: text(),
    latestVersion: text(),
    maintenanceConfigs: list(MaintenanceConfig.schema),
    sellerJoinSolution: list(SellerJoinSolution.schema),
    availableLocales: list(AvailableLocale.schema),
    paymentMethodsConfig: optional(list(PaymentMethodsConfig.schema)),
    configurationValues: namedLists(ConfigurationValue.schema),
    features: namedLists(FeatureConfig.schema),
  }),
);
export type ConfigurationEntity = WireValue<typeof configurationEntityKind>;

// The reader and writer of each record under the names its callers know.
export const _$MaintenanceConfigFromJson = MaintenanceConfig.fromJson;
export const _$MaintenanceConfigToJson = MaintenanceConfig.toJson;
export const _$SellerJoinSolutionFromJson = SellerJoinSolution.fromJson;
export const _$SellerJoinSolutionToJson = SellerJoinSolution.toJson;
export const _$AvailableLocaleFromJson = AvailableLocale.fromJson;
export const _$AvailableLocaleToJson = AvailableLocale.toJson;
export const _$MethodFromJson = Method.fromJson;
export const _$MethodToJson = Method.toJson;
export const _$PaymentMethodsConfigFromJson = PaymentMethodsConfig.fromJson;
export const _$PaymentMethodsConfigToJson = PaymentMethodsConfig.toJson;
export const _$ConfigurationValueFromJson = ConfigurationValue.fromJson;
export const _$ConfigurationValueToJson = ConfigurationValue.toJson;
export const _$FeatureConfigFromJson = FeatureConfig.fromJson;
export const _$FeatureConfigToJson = FeatureConfig.toJson;
export const _$ConfigurationEntityFromJson = configurationEntityKind.fromJson;
export const _$ConfigurationEntityToJson = configurationEntityKind.toJson;

export const ConfigurationEntity = kindWith(configurationEntityKind, {
  /** Reads the answer's text; text that is not JSON or not of this shape fails. */
  fromJson2: configurationEntityKind.fromJsonText,
});

export const maintenanceConfigText = (value: MaintenanceConfig): string =>
  `MaintenanceConfig{countryCode: ${value.countryCode}, enabled: ${value.enabled}, message: ${value.message}}`;

export const configurationValueText = (value: ConfigurationValue): string =>
  `ConfigurationValue{countryCode: ${value.countryCode}, value: ${value.value}}`;

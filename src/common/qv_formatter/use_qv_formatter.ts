import { QvFormatter } from '@/common/qv_formatter/qv_formatter';
import { useS } from '@/localization/i18n';

/** The shared formatter, bound to the enclosing scope's text table and language. */
export function useQvFormatter(): QvFormatter {
  return QvFormatter.of(useS());
}

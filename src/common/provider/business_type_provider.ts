import { sortBusinessType, type BusinessTypeTexts } from '@/common/api/entity/business_type_entity';
import { businessTypeRepositoryProvider } from '@/common/api/entity/business_type_repo';
import { futureProviderFamily } from '@/platform/container/provider';

/** The business-type names, sorted, with the text table's "Other" last; one member per table. */
export const businessTypeProvider = futureProviderFamily(
  'businessTypeProvider',
  async (ref, texts: BusinessTypeTexts): Promise<readonly string[]> => {
    const answer = await ref.read(businessTypeRepositoryProvider).getBusinessType();
    return sortBusinessType(answer.groups, texts);
  },
  { autoDispose: true },
);

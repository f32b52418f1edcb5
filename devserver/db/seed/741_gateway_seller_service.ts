// The service the Indonesian gateway seller's order is for (seed 250): in his My Services and
// seller centre with its cover, kept out of search.
import { seed, services, unlistedService } from '../seed_kit';

export const script = seed(
  services(
    unlistedService('p-gw-1', 'u-gw-seller', 'Desain logo', {
      description: 'Logo untuk usaha kecil, dengan file siap cetak dan untuk media sosial.',
      basePrice: 750_000,
      category: { id: 'idn-cat-1', slug: 'graphic-design', title: 'Grafis & Desain' },
      subcategory: { id: 'idn-sub-1', slug: 'logo-design', title: 'Desain Logo' },
      cover: null,
    }),
  ),
);

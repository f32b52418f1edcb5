import type { ReactNode } from 'react';
import { ButtonsGallery } from '@/dev/component_gallery/widgets/ui_kit_gallery_buttons';
import { CardsGallery } from '@/dev/component_gallery/widgets/ui_kit_gallery_cards';
import { OverlaysGallery } from '@/dev/component_gallery/widgets/ui_kit_gallery_overlays';
import { SearchFieldsGallery } from '@/dev/component_gallery/widgets/ui_kit_gallery_search';

/** The visual kit in its states: loaded with the gallery section, not before. */
export function UiKitVisualSection(): ReactNode {
  return (
    <div data-testid="galleryVisualSection">
      <ButtonsGallery />
      <OverlaysGallery />
      <CardsGallery />
      <SearchFieldsGallery />
    </div>
  );
}

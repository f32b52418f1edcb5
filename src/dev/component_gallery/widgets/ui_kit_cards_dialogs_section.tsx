/*
 * Stacks five galleries in a fixed order under one test id. It holds no state and passes no props,
 * so each gallery looks after its own state, and they can be reordered here without touching them.
 */
import type { ReactNode } from 'react';
import { CardsDialogsCardsGallery } from '@/dev/component_gallery/widgets/cards_dialogs_gallery_cards';
import { CardsDialogsDialogsGallery } from '@/dev/component_gallery/widgets/cards_dialogs_gallery_dialogs';
import { CardsDialogsIOSDialogGallery } from '@/dev/component_gallery/widgets/cards_dialogs_gallery_ios_dialog';
import { CardsDialogsScrollingGallery } from '@/dev/component_gallery/widgets/cards_dialogs_gallery_scrolling';
import { CardsDialogsTextsGallery } from '@/dev/component_gallery/widgets/cards_dialogs_gallery_texts';

/** Review cards, text and media, the dialogs, scrolling and the iOS-style alert in their states. */
export function UiKitCardsDialogsSection(): ReactNode {
  return (
    <div data-testid="galleryCardsDialogsSection">
      <CardsDialogsCardsGallery />
      <CardsDialogsTextsGallery />
      <CardsDialogsDialogsGallery />
      <CardsDialogsScrollingGallery />
      <CardsDialogsIOSDialogGallery />
    </div>
  );
}

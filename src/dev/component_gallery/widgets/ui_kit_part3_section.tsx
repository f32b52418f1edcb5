/*
 * Stacks five galleries under one test id; it holds no state and passes no props, so each gallery
 * must get what it needs from its own hooks, and the order of the tags is their order on the page.
 */
import type { ReactNode } from 'react';
import { Kit3CardsGallery } from '@/dev/component_gallery/widgets/kit3_gallery_cards';
import { Kit3DialogsGallery } from '@/dev/component_gallery/widgets/kit3_gallery_dialogs';
import { Kit3IOSDialogGallery } from '@/dev/component_gallery/widgets/kit3_gallery_ios_dialog';
import { Kit3ScrollingGallery } from '@/dev/component_gallery/widgets/kit3_gallery_scrolling';
import { Kit3TextsGallery } from '@/dev/component_gallery/widgets/kit3_gallery_texts';

/** Review cards, text and media, the dialogs, scrolling and the iOS-style alert in their states. */
export function UiKitPart3Section(): ReactNode {
  return (
    <div data-testid="galleryKit3Section">
      <Kit3CardsGallery />
      <Kit3TextsGallery />
      <Kit3DialogsGallery />
      <Kit3ScrollingGallery />
      <Kit3IOSDialogGallery />
    </div>
  );
}

import type { ReactNode } from 'react';
import {
  ChoiceFieldsGallery,
  TextFieldsGallery,
} from '@/dev/component_gallery/widgets/forms_gallery_fields';
import { FormattersGallery } from '@/dev/component_gallery/widgets/forms_gallery_formatters';
import { PinInputGallery, TimingGallery } from '@/dev/component_gallery/widgets/forms_gallery_pin';

/** The forms and formatting kit in its states: loaded with the gallery section, not before. */
export function UiKitFormsSection(): ReactNode {
  return (
    <div data-testid="galleryFormsSection">
      <FormattersGallery />
      <TextFieldsGallery />
      <ChoiceFieldsGallery />
      <PinInputGallery />
      <TimingGallery />
    </div>
  );
}

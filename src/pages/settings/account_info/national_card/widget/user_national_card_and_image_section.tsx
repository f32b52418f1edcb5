/*
 * Draws the picture fields for a seller's national card: the portrait, the front and the back. The
 * three exported components only choose texts, a sample picture and a test id; one shared field
 * resolves these against the current language and passes them to the image container. The picture
 * itself belongs to the caller, which receives every change through a callback and passes the new
 * value back in.
 */
import type { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import { useS } from '@/localization/i18n';
import { useWatch } from '@/platform/container/react';
import { PersonalInfoImageContainer } from '@/pages/settings/account_info/national_card/widget/personal_info_image_container';

export interface NationalCardImageFieldProps {
  /**
   * Null means there is no picture, and the sample is shown in its place.
   */
  readonly image: UploadingFile | null;
  /**
   * Called with null on remove, so the caller must accept an empty field as well as a new picture.
   */
  readonly onImageChanged: (image: UploadingFile | null) => void;
  /** An approved card is shown without buttons. */
  readonly isApproved: boolean;
}

type Texts = ReturnType<typeof useS>;

function NationalCardImageField({
  image,
  onImageChanged,
  isApproved,
  title,
  description,
  sample,
  testId,
}: NationalCardImageFieldProps & {
  /**
   * Texts come as functions because the wrappers call no hook; the shared field holds the
   * translations and applies them.
   */
  title: (s: Texts) => string;
  description: (s: Texts) => string;
  /**
   * Gets the store's locale text: 'en' gives '/assets/images/en/sample_national_id_image.jpg' for
   * the front of the card.
   */
  sample: (language: string) => string;
  /**
   * Also the stem of the button ids, as in 'frontNationalCardUploader-remove'.
   */
  testId: string;
}) {
  const s = useS();
  // Watched rather than read once, so a change of language swaps the sample picture too.
  const language = useWatch(qvAppStoreProvider, (state) => state.locale.localeText);
  return (
    <PersonalInfoImageContainer
      image={image}
      title={title(s)}
      description={description(s)}
      onChanged={isApproved ? undefined : onImageChanged}
      onRemove={isApproved ? undefined : () => onImageChanged(null)}
      sampleAsset={sample(language)}
      testId={testId}
    />
  );
}

/** The seller holding their own card. */
export function UserPortraitImageUploader(props: NationalCardImageFieldProps) {
  // The language is a folder name in the path, so each supported language needs its own copy of
  // this picture.
  return (
    <NationalCardImageField
      {...props}
      title={(s) => s.nation_card_portrait_image_title}
      description={(s) => s.nation_card_portrait_image_sub_title}
      sample={(language) => `/assets/images/${language}/sample_portrait_image.jpg`}
      testId="userPortraitImageUploader"
    />
  );
}

/** The front of the card. */
export function FrontNationalCardUploader(props: NationalCardImageFieldProps) {
  return (
    <NationalCardImageField
      {...props}
      title={(s) => s.nation_card_image_title}
      description={(s) => s.nation_card_image_sub_title}
      sample={(language) => `/assets/images/${language}/sample_national_id_image.jpg`}
      testId="frontNationalCardUploader"
    />
  );
}

/** The back of the card; one sample picture for every language. */
export function BackNationalCardUploader(props: NationalCardImageFieldProps) {
  return (
    <NationalCardImageField
      {...props}
      title={(s) => s.nation_card_back_image_title}
      description={(s) => s.national_card_back_uploader_clear_details}
      sample={() => '/assets/images/sample_national_id_back_image_vn.jpg'}
      testId="backNationalCardUploader"
    />
  );
}

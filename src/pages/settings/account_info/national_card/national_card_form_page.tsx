/*
 * Renders the identity card form and owns what the user edits: text controllers, pictures and date
 * of birth. The store owns what the server knows. Each store state that has personal information
 * is copied into the local values by a listener, and Save sends those values back as one intent.
 * After a successful save the information is loaded again, so the same listener refreshes the
 * fields. An approved card is read-only, has no Save button and can be left without a question.
 */
import { useRef, useState } from 'react';
import type { PersonalInfoResponse } from '@/common/api/account_setting/personal_info_response';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { qvAppStoreProvider } from '@/common/qv_app_store/qv_app_store';
import {
  useInitIntent,
  useQvHookConsumer,
} from '@/common/structure/presentation/qv_hook_consumer_widget';
import { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import { BottomButtonContainer, PrimaryButton } from '@/common/widgets/buttons/buttons';
import { FailureRetry } from '@/common/widgets/failure_retry/failure_retry';
import { UniversalLoadingSkeleton } from '@/common/widgets/loading/universal_loading_skeleton';
import { QvBackButton } from '@/common/widgets/qv_back_button/qv_back_button';
import { QvForm, type QvFormHandle } from '@/common/widgets/qv_form/qv_form';
import {
  TextEditingController,
  valueWithCursorAtEnd,
} from '@/common/widgets/qv_text_form_field/text_editing';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useListen, useWatch } from '@/platform/container/react';
import { useRootNavigator } from '@/platform/navigator/navigator_hooks';
import { NationalCardStatus } from '@/pages/settings/account_info/national_card/national_card_status';
import {
  NationalCardFormInitialized,
  NationalCardFormSubmitted,
} from '@/pages/settings/account_info/national_card/store/national_card_form_intent';
import { nationCardFormStoreProvider } from '@/pages/settings/account_info/national_card/store/national_card_form_store';
import { FreelancerAddressSection } from '@/pages/settings/account_info/national_card/widget/freelancer_address';
import { PersonalInfoSection } from '@/pages/settings/account_info/national_card/widget/personal_info_section';
import {
  BackNationalCardUploader,
  FrontNationalCardUploader,
  UserPortraitImageUploader,
} from '@/pages/settings/account_info/national_card/widget/user_national_card_and_image_section';
import {
  confirmSubmitForVerification,
  useServerFieldErrors,
  useLeaveQuestion,
} from '@/pages/settings/account_info/widget/seller_form';
import styles from '@/pages/settings/account_info/widget/seller_form.module.css';

const submitSource = 'app_marketplace_profile-menu_account-setting';

/**
 * One controller for each text of the card; the keys match the field names of the loaded card,
 * which the listener relies on.
 */
type Texts = Readonly<Record<TextKey, TextEditingController>>;
type TextKey =
  | 'initial'
  | 'firstName'
  | 'lastName'
  | 'uid'
  | 'address'
  | 'postalCode'
  | 'subdistrict'
  | 'district'
  | 'province';

/**
 * The pictures the form holds, either stored ones or new picks. The numbered names follow the
 * wire: image is the front of the card, image2 the photo of the user and image3 the back, which
 * only Vietnam shows.
 */
type Pictures = Readonly<{
  image: UploadingFile | null;
  image2: UploadingFile | null;
  image3: UploadingFile | null;
  /**
   * This and the portrait belong to the parental agreement, not to the card.
   */
  document: UploadingFile | null;
  portrait: UploadingFile | null;
}>;

const noPictures: Pictures = {
  image: null,
  image2: null,
  image3: null,
  document: null,
  portrait: null,
};

/** A stored picture; an absent or empty one keeps what the page holds. */
const stored = (address: string | undefined, id: string | undefined, held: UploadingFile | null) =>
  address ? UploadingFile.url(address, id) : held;

/**
 * Merges loaded pictures over the held ones, slot by slot. If the answer has an address for image
 * but none for image3, image becomes the stored file and image3 stays what the page held. Without
 * a card or an agreement, all of its slots are kept.
 */
function picturesOf(info: PersonalInfoResponse, held: Pictures): Pictures {
  const card = info.nationalCard;
  const parental = info.parentalAgreement;
  return {
    image: stored(card?.image, card?.imageFileId, held.image),
    image2: stored(card?.image2, card?.image2FileId, held.image2),
    image3: stored(card?.image3, card?.image3FileId, held.image3),
    document: stored(parental?.document, parental?.documentFileId, held.document),
    portrait: stored(parental?.portrait, parental?.portraitFileId, held.portrait),
  };
}

/** The seller's identity card: its photos, the personal details and the address on it. */
export function NationalCardFormPage() {
  const s = useS();
  const toast = useToast();
  const navigator = useRootNavigator();
  const { state, dispatch } = useQvHookConsumer(nationCardFormStoreProvider);
  useInitIntent(NationalCardFormInitialized(), dispatch);
  const market = useWatch(qvAppStoreProvider, (app) => app.country.constructorName);

  const form = useRef<QvFormHandle>(null);
  // Created once by the initializer and kept across renders, so the inputs and the listener below
  // work on the same controllers.
  const [texts] = useState<Texts>(() => ({
    initial: new TextEditingController(),
    firstName: new TextEditingController(),
    lastName: new TextEditingController(),
    uid: new TextEditingController(),
    address: new TextEditingController(),
    postalCode: new TextEditingController(),
    subdistrict: new TextEditingController(),
    district: new TextEditingController(),
    province: new TextEditingController(),
  }));
  const [pictures, setPictures] = useState<Pictures>(noPictures);
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [isSubmitted, setSubmitted] = useState(false);
  const card = state.personalInfo?.nationalCard;
  // False when there is no card yet, so a seller without one can fill in the form.
  const isApproved = card?.status === 'approved';
  // Once the form is saved, or when nothing can be edited, leaving needs no confirmation.
  useLeaveQuestion(isSubmitted || isApproved, s);

  // Runs on store changes and not on renders, so typing is not overwritten by the page's own
  // updates.
  useListen(nationCardFormStoreProvider, (_, next) => {
    const info = next.personalInfo;
    // Null means that nothing has been loaded yet; the fields stay as they are.
    if (info === null) return;
    setPictures((held) => picturesOf(info, held));
    const loaded = info.nationalCard;
    // A missing text empties its field, unlike a missing picture, which keeps the held one.
    const fill = (key: TextKey, text: string | undefined) =>
      texts[key].setValue(valueWithCursorAtEnd(text ?? ''));
    fill('initial', loaded?.initial);
    fill('firstName', loaded?.firstName);
    fill('lastName', loaded?.lastName);
    fill('uid', loaded?.uid);
    fill('address', loaded?.address);
    fill('postalCode', loaded?.postalCode);
    fill('subdistrict', loaded?.subdistrict);
    fill('district', loaded?.district);
    fill('province', loaded?.province);
    // The date of birth sits beside the card in the answer, so it can be present without a card.
    setDateOfBirth(info.dateOfBirth ?? '');
  });

  const server = useServerFieldErrors(form);
  // Makes the change handler for one picture. It updates from the latest held value, so two
  // pictures changed close together do not undo each other.
  const picture = (key: keyof Pictures) => (file: UploadingFile | null) =>
    setPictures((held) => ({ ...held, [key]: file }));

  // Validates, asks, sends and reloads, in that order; each failed step ends the save and leaves
  // the entered values in place.
  const save = async () => {
    // The ref is null while no form is rendered; the comparison with true treats that as invalid.
    if (form.current?.validate() !== true) return;
    const { image, image2 } = pictures;
    // The intent requires both of these pictures, and the check narrows their types. The back
    // photo and the parental files may be null.
    if (image === null || image2 === null) return;
    if (!(await confirmSubmitForVerification(navigator, s))) return;
    // Tracked once the user has confirmed and before the answer is known, so refused saves are
    // counted too.
    void PlatformChannel.trackEvent('submit_edit_national_card', { url_source: submitSource });
    // Pictures come from the render in which Save was pressed, while the texts are read from the
    // controllers after the dialog closes.
    const { error } = await dispatch(
      NationalCardFormSubmitted({
        document: pictures.document,
        portrait: pictures.portrait,
        initial: texts.initial.text,
        firstName: texts.firstName.text,
        lastName: texts.lastName.text,
        uid: texts.uid.text,
        image,
        image2,
        image3: pictures.image3,
        province: texts.province.text,
        address: texts.address.text,
        subdistrict: texts.subdistrict.text,
        district: texts.district.text,
        postalCode: texts.postalCode.text,
        dateOfBirth,
      }),
      {
        onCustomError: server.refusalOr(() => toast.error(s.alert_error_general)),
      },
    );
    // The error is returned rather than thrown, so without this check a refused save would go on
    // to the success message.
    if (error !== undefined) return;
    setSubmitted(true);
    // Reads the saved card again for its new status and stored pictures. It is not awaited, so the
    // success message does not wait for it.
    void dispatch(NationalCardFormInitialized());
    toast.success(s.account_setting_saved_successfully);
  };

  // A failed load is tested before missing information, because after a failed first read both
  // hold and the skeleton would hide the retry. Save needs loaded information and a card that is
  // not approved.
  return (
    <div className={styles.page} data-testid="nationalCardFormPage">
      {universalAppBar({
        titleText: s.nation_card_setting_menu_title,
        leading: <QvBackButton color="#1D6CE2" />,
      })}
      <div className={styles.body}>
        {state.loadFailed === true ? (
          <FailureRetry
            onRetry={() => void dispatch(NationalCardFormInitialized())}
            testId="nationalCardFailure"
          />
        ) : state.personalInfo === null ? (
          <UniversalLoadingSkeleton />
        ) : (
          <QvForm ref={form} className={`${styles.form} ${styles.stack}`}>
            <NationalCardStatus card={card} />
            <UserPortraitImageUploader
              image={pictures.image2}
              onImageChanged={picture('image2')}
              isApproved={isApproved}
            />
            <FrontNationalCardUploader
              image={pictures.image}
              onImageChanged={picture('image')}
              isApproved={isApproved}
            />
            {market === 'vietnam' && (
              <BackNationalCardUploader
                image={pictures.image3}
                onImageChanged={picture('image3')}
                isApproved={isApproved}
              />
            )}
            <PersonalInfoSection
              dateOfBirth={dateOfBirth}
              onDateOfBirth={setDateOfBirth}
              initial={texts.initial}
              firstName={texts.firstName}
              lastName={texts.lastName}
              uid={texts.uid}
              parentalDocument={pictures.document}
              onParentalDocument={picture('document')}
              parentalPortrait={pictures.portrait}
              onParentalPortrait={picture('portrait')}
              isApproved={isApproved}
              server={server}
            />
            <FreelancerAddressSection
              address={texts.address}
              subdistrict={texts.subdistrict}
              district={texts.district}
              province={texts.province}
              postalCode={texts.postalCode}
              isApproved={isApproved}
              server={server}
            />
          </QvForm>
        )}
      </div>
      {state.personalInfo !== null && !isApproved && (
        <BottomButtonContainer color="#fff" safeAreaTop={false}>
          <PrimaryButton text={s.save} onPressed={() => void save()} testId="nationalCardSave" />
        </BottomButtonContainer>
      )}
    </div>
  );
}

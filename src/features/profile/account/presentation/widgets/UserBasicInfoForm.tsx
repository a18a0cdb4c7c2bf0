/*
 * Collects the member's details and sends them as one UserBasicInfo to the set-up holder. Whether
 * profileInfo is given decides the mode: without it the two boxes must be ticked and the agreement
 * is dated today, with it the stored agreement is sent back unchanged. Values go from the fields
 * through react-hook-form's validation into save; a refusal comes back as a holder state, whose
 * messages are put under the fields.
 */
import type React from 'react';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { Text, View } from 'react-native';

import { DatePickerTopLabel } from '@/core/controls/DatePickerTopLabel';
import { toFormDate } from '@/core/controls/datePickerValue';
import { DropDownTopLabel } from '@/core/controls/DropDownTopLabel';
import { GenericButton } from '@/core/controls/GenericButton';
import { InputFormatters } from '@/core/controls/inputFormatters';
import { TextFieldTopLabel } from '@/core/controls/TextFieldTopLabel';
import { ToastUtil } from '@/core/controls/ToastUtil';
import { Validators, type FieldValidator } from '@/core/controls/validators';
import { Fonts, fontSizes, palette, space, lineHeights, themedStyles } from '@/core/theme';
import { CivilStatus } from '@/core/enums/CivilStatus';
import { Gender } from '@/core/enums/Gender';
import type { ApiFailure } from '@/core/error/Failure';
import { useRouter } from '@/core/routes/AppRouter';
import { useHolderListener } from '@/core/state/HolderProvider';
import { PreferenceKeys, Preferences } from '@/core/utils/Preferences';
import { sessionEmailOf, useSessionNow } from '@/features/auth';
import { UserBasicInfo } from '@/features/profile/account/domain/entities/UserBasicInfo';
import { ContentRoute, ProfileSetupRoute } from '@/features/profile/routes';
import type { ProfileSetupCubit } from '@/features/profile/account/presentation/ProfileSetupCubit';
import { ProfileSetupError } from '@/features/profile/account/presentation/ProfileSetupState';
import { CheckBoxField } from './CheckBoxField';
import { InlineLink } from './InlineLink';

export const BOTH_BOXES_MESSAGE = 'You must accept both checkboxes to proceed.';

/**
 * The space at the end keeps the sentence apart from the link that follows it in the same Text.
 */
export const TERMS_TEXT = 'I agree to the Lumora Wholesale Inc. ';
export const TERMS_END = '. By continued use, I agree its Privacy policy and use of cookies.';
export const CERTIFY_TEXT =
  'I hereby certify that statements are true and correct to the best of my knowledge. I understand that any false statement may disqualify me from becoming a member of LUMORA Wholesale. I authorize Lumora Grocery Centers, Inc. to collect and process the data stated for the purpose of processing my application and activation of my membership.';

/**
 * These names serve both as form fields and as keys into the failure, so they must match on both
 * sides. A field left out here would never show its server message.
 */
const FIELDS = [
  'first_name',
  'middle_name',
  'last_name',
  'birthdate',
  'gender',
  'civil_status',
  'email',
  'mobile_number',
] as const;

const required = Validators.required();
/**
 * Checks for a value first, then for length: 10 characters pass, 11 do not. The +63 before the
 * field is a prefix of the control and not counted here.
 */
const mobileNumber: FieldValidator = Validators.compose([
  required,
  (value) =>
    String(value ?? '').length > 10 ? 'This field cannot be longer than 10 characters.' : undefined,
]);
/**
 * Limits typing to 10 digits, the same bound that the validator checks on submit.
 */
const MOBILE_FORMATTERS = [InputFormatters.digitsOnly, InputFormatters.maxLength(10)];

/**
 * The numeric values go into the form and the labels are what the user sees; save turns the choice
 * back with Number.
 */
const GENDERS = Gender.values.map((g) => ({ value: g.value, label: g.label }));
const CIVIL_STATUSES = CivilStatus.values.map((s) => ({ value: s.value, label: s.label }));

/**
 * Untouched fields can be undefined, so anything but a string is read as empty.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A ticked box stands for today's date. */
const ticked = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The back end's messages under the fields they name; what was typed stays. */
function showFieldErrors(form: UseFormReturn, failure: ApiFailure): void {
  // Fields the failure does not name are skipped and keep their state, so one refusal can mark
  // several fields at once.
  for (const name of FIELDS) {
    const message = failure.fieldError(name);
    if (message !== undefined) form.setError(name, { type: 'server', message });
  }
}

/**
 * The member information: a registration form (with the two boxes) without stored data, an
 * update form with it. Saving goes through the screen's set-up holder.
 */
export function UserBasicInfoForm({
  holder,
  profileInfo,
}: {
  holder: ProfileSetupCubit;
  profileInfo?: UserBasicInfo;
}): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const session = useSessionNow();
  // Nothing is checked until the first submit; after that a field is checked again on each change.
  // There are no default values here because each control receives its own initialValue.
  const form = useForm<FieldValues>({ mode: 'onSubmit', reValidateMode: 'onChange' });
  // Testing this constant also tells TypeScript that profileInfo is defined in the update
  // branches, so they read it without a further check.
  const registration = profileInfo === undefined;
  // Fills the email field when the profile holds no email. That field is disabled, so the user
  // cannot change what is shown.
  const sessionEmail = sessionEmailOf(session.state);

  useHolderListener(holder, (state) => {
    if (state instanceof ProfileSetupError) showFieldErrors(form, state.failure);
  });

  // Runs only after the validators have passed, because handleSubmit calls it. The boxes are not
  // covered by them and are checked here.
  const save = async (values: FieldValues): Promise<void> => {
    let agreedAt: string;
    let social: boolean;
    if (registration) {
      // The boxes hold "ticked" or no such text, and one missing tick stops the save with a toast
      // before anything is sent.
      if (!ticked(values.agreed_at_1) || !ticked(values.agreed_at)) {
        ToastUtil.showCustomToast(BOTH_BOXES_MESSAGE, true);
        return;
      }
      // The date is taken at the moment of saving, not when the box was ticked.
      agreedAt = toFormDate(new Date());
      // A missing preference and a failed read both count as false, so storage trouble does not
      // block a registration.
      social = (await Preferences.getBool(PreferenceKeys.isSocialMediaLogin).catch(() => null)) ?? false;
    } else {
      // An update must not renew the agreement: its date and the social media flag are passed on
      // as they were stored.
      agreedAt = profileInfo.agreedAt;
      social = profileInfo.isSocialMediaAccount;
    }
    // The middle name and the email are optional in the entity, so an empty text is sent as null
    // rather than as an empty string.
    const middle = text(values.middle_name);
    const email = text(values.email);
    await holder.submitProfileForm(
      new UserBasicInfo({
        firstName: text(values.first_name),
        middleName: middle === '' ? null : middle,
        lastName: text(values.last_name),
        birthdate: text(values.birthdate),
        gender: Number(values.gender),
        mobileNumber: text(values.mobile_number),
        civilStatus: Number(values.civil_status),
        agreedAt,
        email: email === '' ? null : email,
        isSocialMediaAccount: social,
      }),
    );
  };

  // Called during rendering with a slug, it gives back the handler; the push happens only when
  // that handler runs on a tap.
  const termsLink = (slug: string) => () =>
    router.push(ContentRoute.of({ slug, route: new ProfileSetupRoute() }));

  // The provider hands the form to the controls below, which receive a name but no form object.
  // The boxes exist in registration alone; an update shows the date of the stored agreement in
  // their place.
  return (
    <FormProvider {...form}>
      <View testID="user-basic-info-form">
        <TextFieldTopLabel
          name="first_name"
          label="First Name"
          required
          validator={required}
          initialValue={profileInfo?.firstName}
        />
        <TextFieldTopLabel
          name="middle_name"
          label="Middle Name"
          initialValue={profileInfo?.middleName ?? undefined}
        />
        <TextFieldTopLabel
          name="last_name"
          label="Last Name"
          required
          validator={required}
          initialValue={profileInfo?.lastName}
        />
        <DatePickerTopLabel validator={required} initialDate={profileInfo?.birthdate} />
        <DropDownTopLabel
          name="gender"
          label="Gender"
          items={GENDERS}
          validator={required}
          initialValue={profileInfo?.gender}
        />
        <DropDownTopLabel
          name="civil_status"
          label="Civil Status"
          items={CIVIL_STATUSES}
          validator={required}
          initialValue={profileInfo?.civilStatus}
        />
        <TextFieldTopLabel
          name="email"
          label="Email"
          required
          enabled={false}
          initialValue={profileInfo?.email ?? sessionEmail}
        />
        <TextFieldTopLabel
          name="mobile_number"
          label="Mobile Number"
          prefix="+63  "
          required
          keyboardType="number-pad"
          inputFormatters={MOBILE_FORMATTERS}
          validator={mobileNumber}
          initialValue={profileInfo?.mobileNumber}
        />
        {registration ? (
          <View style={styles.boxes}>
            <CheckBoxField
              name="agreed_at_1"
              checkedValue="ticked"
              label="I agree to the Lumora Wholesale Inc. Terms of Service and Privacy Policy"
            >
              <Text style={styles.statement}>
                {TERMS_TEXT}
                <InlineLink text="Terms of Service " onPress={termsLink('terms-and-conditions')} />
                and <InlineLink text="Privacy Policy " onPress={termsLink('privacy-policy')} />
                {TERMS_END}
              </Text>
            </CheckBoxField>
            <CheckBoxField
              name="agreed_at"
              checkedValue="ticked"
              label="I hereby certify that statements are true and correct"
            >
              <Text style={styles.statement}>{CERTIFY_TEXT}</Text>
            </CheckBoxField>
          </View>
        ) : (
          <Text style={styles.certified}>{`Certified on ${profileInfo.agreedAt}`}</Text>
        )}
        <View style={styles.divider} />
        <GenericButton
          action={() => void form.handleSubmit(save)()}
          text="Update Profile"
          color={palette.action}
          style={styles.button}
        />
      </View>
    </FormProvider>
  );
}

const useStyles = themedStyles(() => ({
  boxes: { marginTop: space.md },
  statement: {
    fontSize: fontSizes.small,
    fontFamily: Fonts.regular,
    color: palette.textMuted,
    lineHeight: lineHeights.md,
  },
  certified: {
    fontSize: fontSizes.small,
    fontFamily: Fonts.regular,
    color: palette.textMuted,
    marginTop: space.md,
  },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: space.xl },
  button: { minHeight: 44, justifyContent: 'center' },
}));

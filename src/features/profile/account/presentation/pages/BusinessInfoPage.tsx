/*
 * Shows an editable form for the business name and kinds, backed by a holder this page owns. On
 * opening, the holder fetches the stored business and the listener copies it into the form;
 * pressing the button validates the fields and submits them through the same holder. A successful
 * submit shows the returned message and pushes the profile route. The overlay covers both the
 * fetching and the submitting state.
 */
import type React from 'react';
import { FormProvider, useForm, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { GenericButton } from '@/core/controls/GenericButton';
import { TextFieldTopLabel } from '@/core/controls/TextFieldTopLabel';
import { ToastUtil } from '@/core/controls/ToastUtil';
import { Validators } from '@/core/controls/validators';
import { useRouter } from '@/core/routes/AppRouter';
import { useHolderListener } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { locator } from '@/core/utils/locator';
import { CustomerBusiness } from '@/features/profile/account/domain/entities/CustomerBusiness';
import { GetBusinessInfo } from '@/features/profile/account/domain/usecases/GetBusinessInfo';
import { SubmitBusinessInfo } from '@/features/profile/account/domain/usecases/SubmitBusinessInfo';
import { ProfileRoute } from '@/features/profile/routes';
import { AppScaffold, PageTitleSection } from '@/features/shell';
import { BusinessCubit } from '../BusinessCubit';
import { BusinessFetched, BusinessFetching, BusinessSubmitted, BusinessSubmitting } from '../BusinessState';
import { BUSINESS_TYPE_FIELD, BusinessTypeGroup } from '../widgets/BusinessTypeGroup';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { palette, space, radii, themedStyles } from '@/core/theme';

/**
 * The use cases are looked up when the holder is created, not when the module loads, so they must
 * be registered before the page first renders.
 */
const newBusinessCubit = (): BusinessCubit =>
  new BusinessCubit(locator.get(GetBusinessInfo), locator.get(SubmitBusinessInfo));

/**
 * Created once at module level, so the field receives the same validator on each render.
 */
const required = Validators.required();

/** The store's name and kinds of business; a saved form leads to a fresh profile. */
export function BusinessInfoPage(): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const holder = useOwnedHolder(newBusinessCubit);
  // The defaults give both fields a defined value before the fetch ends, and they remain if no
  // business is fetched.
  const form = useForm<FieldValues>({ defaultValues: { name: '', [BUSINESS_TYPE_FIELD]: [] } });
  useBusyOverlay(holder, BusinessFetching);
  useBusyOverlay(holder, BusinessSubmitting);
  useRequestOnce(() => void holder.fetch(), [holder]);
  useHolderListener(holder, (state) => {
    // Reset replaces the values and also the baseline the form compares against, so anything typed
    // before this state is lost. The kinds are spread into a new array so that the form does not
    // share the entity's own list.
    if (state instanceof BusinessFetched)
      form.reset({ name: state.business.name, [BUSINESS_TYPE_FIELD]: [...state.business.businessType] });
    else if (state instanceof BusinessSubmitted) {
      ToastUtil.showCustomToast(state.message);
      router.push(ProfileRoute);
    }
  });
  // Form values are loosely typed, so both are checked before the entity is built: a kinds value
  // that is not an array becomes an empty list, and a name that is not a string becomes ''.
  // handleSubmit calls this only once validation has passed, so a blank name does not get here.
  const save = (values: FieldValues) => {
    const types = Array.isArray(values[BUSINESS_TYPE_FIELD]) ? (values[BUSINESS_TYPE_FIELD] as number[]) : [];
    return holder.submit(new CustomerBusiness(typeof values.name === 'string' ? values.name : '', types));
  };
  return (
    <AppScaffold
      body={
        <View testID="business-info-page">
          <PageTitleSection
            showNavigation
            boxed
            title="Business Info"
            subtitle="You may update your business details below."
          />
          <FormProvider {...form}>
            <View style={styles.card}>
              <TextFieldTopLabel name="name" label="Business Name *" validator={required} />
              <BusinessTypeGroup />
              <GenericButton
                action={() => void form.handleSubmit(save)()}
                text="Update Business Profile"
                color={palette.action}
                style={styles.button}
              />
            </View>
          </FormProvider>
        </View>
      }
    />
  );
}

const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.xxl,
    marginTop: space.xl,
    padding: space.xxl,
  },
  button: { minHeight: 44, justifyContent: 'center', marginTop: space.xl },
}));

/*
 * Collects a delivery address and saves it through the holder of the screen that opened it, while
 * a second holder of its own loads the provinces. The form keeps province and city as names; the
 * matching models sit in component state and supply the ids on saving. Save runs the field
 * validators, then submit, which calls the holder. The listener on that holder then closes the
 * dialog or spreads the failure over the fields. What was typed stays in the form after a failure.
 */
import type React from 'react';
import { useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import type { DropDownItem } from '@/core/controls/DropDownMenu';
import { DropDownWithSearch } from '@/core/controls/DropDownWithSearch';
import { GenericButton } from '@/core/controls/GenericButton';
import { InputFormatters } from '@/core/controls/inputFormatters';
import { TextFieldTopLabel } from '@/core/controls/TextFieldTopLabel';
import { Dialog, DialogFooter } from '@/core/controls/Dialog';
import { failureMessage, type ApiFailure } from '@/core/error/Failure';
import { useHolderListener, useHolderState } from '@/core/state/HolderProvider';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { locator } from '@/core/utils/locator';
import {
  groupProvincesByRegion,
  type Cities,
  type ProvinceModel,
  type ProvinceRegion,
} from '@/features/profile/addresses/domain/entities/Province';
import type { ShippingAddressList } from '@/features/profile/addresses/domain/entities/ShippingAddressList';
import type { ShippingAddressFormValues } from '@/features/profile/addresses/domain/entities/ShippingAddressRequest';
import { GetProvinceList } from '@/features/profile/addresses/domain/usecases/GetProvinceList';
import { ProvinceCubit } from '@/features/profile/addresses/presentation/ProvinceCubit';
import { ProvinceFetched } from '@/features/profile/addresses/presentation/ProvinceState';
import type { ShippingAddressCubit } from '@/features/profile/addresses/presentation/ShippingAddressCubit';
import {
  ShippingAddressFetching,
  ShippingAddressSubmitError,
  ShippingAddressSubmitSuccess,
} from '@/features/profile/addresses/presentation/ShippingAddressState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { ADDRESS_FIELDS, initialTexts, type AddressFieldKey, type AddressTexts } from './addressFields';

/**
 * These hints are also the labels by which the two dropdowns are found on screen.
 */
export const PROVINCE_HINT = 'Select Delivery Area';
export const CITY_HINT = 'Select...';
/**
 * For a name that cannot be matched to an entry. An empty choice is refused earlier, by the
 * field's own validation.
 */
export const CITY_NOT_LISTED = 'Choose a city from the list.';
export const PROVINCE_NOT_LISTED = 'Choose a delivery area from the list.';

/**
 * Province and city are names, not ids, and undefined until one is chosen.
 */
type AddressForm = AddressTexts & { province?: string; city?: string };

export interface DeliveryAddressModalProps {
  /** The holder of the screen that opened the dialog. */
  readonly holder: ShippingAddressCubit;
  /** The address to edit; none adds one. */
  readonly address: ShippingAddressList | null;
  /**
   * Called on cancel, on escape or back, and after this dialog's own save succeeded. The caller
   * has to unmount the dialog; it does not hide itself.
   */
  readonly onClose: () => void;
}

/** The region headings (not choosable) with their provinces under them. */
function provinceItems(regions: readonly ProvinceRegion[]): DropDownItem<string>[] {
  // Each region gives one disabled heading followed by its provinces, for example CALABARZON,
  // Cavite, Laguna. The value is the province's name, which is what chooseProvince receives.
  return regions.flatMap((group) => [
    { value: group.region, enabled: false },
    ...group.provinces.map((province) => ({ value: province.name, indent: true })),
  ]);
}

/**
 * Turns an optional text left blank into null for the request. Only the empty string counts as
 * blank; a space is passed on as it is.
 */
const orNull = (text: string): string | null => (text === '' ? null : text);

/** The add/edit form of a delivery address, as a dialog over the screen. */
export function DeliveryAddressModal({
  holder,
  address,
  onClose,
}: DeliveryAddressModalProps): React.JSX.Element {
  const styles = useStyles();
  // A separate holder keeps the loading of provinces out of `saving`, which watches the screen's
  // holder.
  const provinces = useOwnedHolder(() => new ProvinceCubit(locator.get(GetProvinceList)));
  const provinceState = useHolderState(provinces);
  // True during any operation of the shared holder, a list read included, because they all go
  // through the same Fetching state.
  const saving = useHolderState(holder) instanceof ShippingAddressFetching;
  // The default values are taken on the first render, so another address needs a newly mounted
  // dialog.
  const form = useForm<AddressForm>({ defaultValues: initialTexts(address) });
  const { height } = useWindowDimensions();

  // The model behind the name in the form's province field. Code that sets one has to keep the
  // other in step, because submit refuses the province when the names differ.
  const [province, setProvince] = useState<ProvinceModel | null>(null);
  const [cities, setCities] = useState<readonly Cities[]>([]);
  const [failure, setFailure] = useState<ApiFailure | null>(null);
  // Only this dialog's own save closes it or shows its errors.
  const pending = useRef(false);
  // Makes the preselection happen once, so that provinces arriving again cannot overwrite what the
  // user has chosen since.
  const preselected = useRef(false);

  // Memoized so that the regions are grouped again only when the province state changes, not on
  // each keystroke or render.
  const all = useMemo(
    () => (provinceState instanceof ProvinceFetched ? provinceState.provinces : []),
    [provinceState],
  );
  const regions = useMemo(() => groupProvincesByRegion(all), [all]);

  // Fills in the area of an edited address once the provinces are known: provinceId 4 and cityId
  // 41 become 'Laguna' and 'Calamba'. The address holds ids but the dropdowns work with names, so
  // this cannot be part of the default values.
  useHolderListener(provinces, (state) => {
    if (!(state instanceof ProvinceFetched) || !address || preselected.current) return;
    preselected.current = true;
    const own = state.provinces.find((p) => p.id === address.provinceId);
    // An unknown province leaves both fields blank, and an unknown city leaves the city blank; the
    // user then has to choose before saving.
    if (!own) return;
    setProvince(own);
    setCities(own.cities ?? []);
    form.setValue('province', own.name);
    const city = own.cities?.find((c) => c.id === address.cityId);
    if (city) form.setValue('city', city.name);
  });
  useRequestOnce(() => void provinces.getList(), [provinces]);

  // Fetching passes through here without effect, and `pending` stays set until the save is
  // answered. It is cleared before onClose, so the list read that follows a save is ignored.
  useHolderListener(holder, (state) => {
    if (!pending.current) return;
    if (state instanceof ShippingAddressSubmitSuccess) {
      pending.current = false;
      onClose();
    } else if (state instanceof ShippingAddressSubmitError) {
      pending.current = false;
      setFailure(state.failure);
      // The back end names these fields city_id and province_id while the form calls them city and
      // province, so their messages are carried over by hand. The text fields have the same keys
      // on both sides and read theirs from `failure`.
      const cityError = state.failure.fieldError('city_id');
      const provinceError = state.failure.fieldError('province_id');
      if (cityError) form.setError('city', { type: 'server', message: cityError });
      if (provinceError) form.setError('province', { type: 'server', message: provinceError });
    }
  });

  // A city belongs to one province, so the old choice and its error are dropped. Going from Laguna
  // with Calamba to Cavite leaves the city empty and offers only Bacoor. A name that matches
  // nothing leaves no province and no cities.
  const chooseProvince = (name: string) => {
    setProvince(null);
    setCities([]);
    form.setValue('city', undefined);
    form.clearErrors('city');
    const found = all.find((p) => p.name === name) ?? null;
    setProvince(found);
    setCities(found?.cities ?? []);
  };

  // Runs only after the field validators have passed. It turns the two names into ids, looking for
  // the city among those of the current province, so a city from elsewhere cannot be sent.
  const submit = (values: AddressForm) => {
    const city = cities.find((c) => c.name === values.city);
    const chosen = province && province.name === values.province ? province : null;
    // Both checks run before the return, so both messages can show at once.
    if (!chosen) form.setError('province', { type: 'choice', message: PROVINCE_NOT_LISTED });
    if (!city) form.setError('city', { type: 'choice', message: CITY_NOT_LISTED });
    if (!chosen || !city) return;
    const request: ShippingAddressFormValues = {
      house_no: values.house_no,
      building_name: orNull(values.building_name),
      street: values.street,
      subdivision: orNull(values.subdivision),
      barangay: values.barangay,
      zip_code: orNull(values.zip_code),
      landmark: orNull(values.landmark),
      city_id: city.id,
      province_id: chosen.id,
    };
    // Removes the messages of the previous attempt while the new one is under way.
    setFailure(null);
    // Set before the call because the listener ignores the holder's outcomes as long as this is
    // false.
    pending.current = true;
    void (address ? holder.editShippingAddress(address.id, request) : holder.createShippingAddress(request));
  };

  // Read at render time instead of being stored in the form, so these messages disappear as soon
  // as `failure` is cleared. Errors for street show under that field alone; errors for just
  // 'addresses' match no key below, so the general message appears under the form.
  const serverError = (key: AddressFieldKey) => failure?.fieldError(key);
  // A message for no field shown here goes under the form instead.
  const shownUnderFields =
    failure !== null &&
    [...ADDRESS_FIELDS.map((field) => field.key), 'city_id', 'province_id'].some(
      (key) => failure.fieldError(key) !== undefined,
    );

  return (
    <Dialog
      title={address ? 'Edit delivery address' : 'Add delivery address'}
      onClose={onClose}
      closeOn={['escape', 'back']}
      inset={space.xxl}
      style={[styles.dialog, { maxHeight: height - 40 }]}
      labelled
      testID="delivery-address-modal"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <FormProvider {...form}>
          <Text style={styles.heading} accessibilityRole="header">
            Delivery Area
          </Text>
          <DropDownWithSearch
            name="province"
            label={PROVINCE_HINT}
            items={provinceItems(regions)}
            onChange={chooseProvince}
          />
          <DropDownWithSearch
            name="city"
            label={CITY_HINT}
            items={cities.map((city) => ({ value: city.name }))}
            onChange={() => form.clearErrors('city')}
          />
          <View style={styles.box}>
            <Text style={styles.boxTitle}>Your Address:</Text>
            {ADDRESS_FIELDS.map((field) => (
              <TextFieldTopLabel
                key={field.key}
                name={field.key}
                label={field.label}
                required={field.required}
                validator={field.validator}
                errorText={serverError(field.key)}
                keyboardType={field.numeric ? 'number-pad' : 'default'}
                inputFormatters={field.numeric ? [InputFormatters.digitsOnly] : []}
              />
            ))}
          </View>
        </FormProvider>
        {failure && !shownUnderFields ? (
          <Text style={styles.failure} accessibilityRole="alert">
            {failureMessage(failure)}
          </Text>
        ) : null}
        <DialogFooter>
          <GenericButton action={onClose} text="Cancel" color={palette.textSubtle} style={styles.button} />
          <GenericButton
            action={() => {
              // Keeps a second press from sending the address twice while a request is running.
              // handleSubmit only builds a handler, hence the second pair of parentheses.
              if (!saving) void form.handleSubmit(submit)();
            }}
            text="Save"
            color={palette.action}
            disabled={saving}
            style={styles.button}
          />
        </DialogFooter>
      </ScrollView>
    </Dialog>
  );
}

const useStyles = themedStyles(() => ({
  dialog: { backgroundColor: palette.surface, borderRadius: radii.lg, width: '100%', maxWidth: 560 },
  content: { padding: space.xxl },
  heading: {
    fontSize: fontSizes.titleLarge,
    fontFamily: Fonts.semiBold,
    color: palette.text,
    marginBottom: space.lg,
  },
  box: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.lg,
    padding: space.lg,
    marginTop: space.xs,
  },
  boxTitle: {
    fontSize: fontSizes.bodyLarge,
    fontFamily: Fonts.semiBold,
    color: palette.text,
    marginBottom: space.md,
  },
  failure: {
    color: palette.error,
    fontSize: fontSizes.small,
    fontFamily: Fonts.regular,
    marginTop: space.lg,
  },
  button: { minHeight: 44, minWidth: 96, justifyContent: 'center' },
}));

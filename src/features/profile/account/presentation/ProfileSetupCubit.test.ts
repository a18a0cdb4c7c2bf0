/*
 * Exercises the two holders behind profile set-up, one saving personal data and the other the
 * customer type, through the registered use cases and a fake server. Each test queues one good and
 * one failing answer and submits twice on the same holder. The recorded state names show that a
 * holder can be used again after it has finished.
 */
import { CustomerType } from '@/core/enums/CustomerType';
import { registerAccounts } from '@/app/registry/accounts';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import { UserBasicInfo } from '@/features/profile/account/domain/entities/UserBasicInfo';
import { SubmitBasicInfoForm } from '@/features/profile/account/domain/usecases/SubmitBasicInfoForm';
import { SubmitCustomerTypeSelected } from '@/features/profile/requirements/domain/usecases/SubmitCustomerTypeSelected';
import { CustomerTypeCubit } from '@/features/profile/requirements/presentation/CustomerTypeCubit';
import { type CustomerTypeSelectionError } from '@/features/profile/requirements/presentation/CustomerTypeState';
import { ProfileSetupCubit } from './ProfileSetupCubit';
import { type ProfileSetupError } from './ProfileSetupState';

/**
 * Middle name, full name, customer type and e-mail are left out, and the constructor turns each
 * into null.
 */
const info = new UserBasicInfo({
  firstName: 'Ana',
  lastName: 'Santos',
  birthdate: '1990-04-12',
  gender: 1,
  mobileNumber: '9171234567',
  civilStatus: 4,
  agreedAt: '2024-01-05',
  isSocialMediaAccount: true,
});

describe('the profile set-up holders', () => {
  let app: TestApp;
  beforeEach(() => {
    app = setUpTestApp();
    registerAccounts(locator);
  });

  it('ProfileSetupCubit saves the personal data and drops the message', async () => {
    app.server.answer(
      { status: 200, data: { message: 'Saved' } },
      { status: 422, data: { message: 'Invalid', errors: { mobile_number: ['Too long'] } } },
    );
    const cubit = new ProfileSetupCubit(locator.get(SubmitBasicInfoForm));
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.constructor.name));
    // The calls are awaited one after the other because the answers are taken in queue order: the
    // first save succeeds and the second gets the 422.
    await cubit.submitProfileForm(info);
    await cubit.submitProfileForm(info);
    expect(app.server.requests.map((r) => r.path)).toEqual(['/customer', '/customer']);
    expect(states).toEqual([
      'ProfileSetupLoading',
      'ProfileSetupFinished',
      'ProfileSetupLoading',
      'ProfileSetupError',
    ]);
    expect((cubit.state as ProfileSetupError).failure.fieldError('mobile_number')).toBe('Too long');
  });

  it('CustomerTypeCubit starts selecting, submits the type number and ends selected or in error', async () => {
    // The second body is an array where an object is needed, so the save fails despite status 200.
    app.server.answer(
      { status: 200, data: { message: 'ok' } },
      { status: 200, data: ['not', 'an', 'object'] },
    );
    const cubit = new CustomerTypeCubit(locator.get(SubmitCustomerTypeSelected));
    // The starting state is added by hand, since the subscriber is told just of later ones.
    const states: string[] = [cubit.state.constructor.name];
    cubit.subscribe((state) => states.push(state.constructor.name));
    await cubit.submit(CustomerType.individual);
    await cubit.submit(CustomerType.business);
    expect(app.server.requests.map((r) => r.body)).toEqual([{ customer_type: 0 }, { customer_type: 1 }]);
    expect(states).toEqual([
      'CustomerTypeSelecting',
      'CustomerTypeSubmitting',
      'CustomerTypeSelected',
      'CustomerTypeSubmitting',
      'CustomerTypeSelectionError',
    ]);
    expect((cubit.state as CustomerTypeSelectionError).failure.message).toBe('Please try again later');
  });
});

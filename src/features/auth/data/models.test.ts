/*
 * Puts the auth decoders and the cubits through two shared checks. The first list pairs a schema
 * with one valid answer; the second pairs a cubit operation with a valid answer and a run
 * function. Each run builds its own holder, waits for the operation and returns the holder, so
 * that the check can look at the state it ended in. The use cases are looked up inside run, so
 * they need to be registered by the time it is called, not when the list is built.
 */
import { locator } from '@/core/utils/locator';
import { ChangePassword } from '@/features/auth/domain/usecases/ChangePassword';
import { LoginViaCredentials } from '@/features/auth/domain/usecases/LoginViaCredentials';
import { LoginViaSocialMedia } from '@/features/auth/domain/usecases/LoginViaSocialMedia';
import { Logout } from '@/features/auth/domain/usecases/Logout';
import { RequestNewPassword } from '@/features/auth/domain/usecases/RequestNewPassword';
import { SaveDeviceId } from '@/features/auth/domain/usecases/SaveDeviceId';
import { SignupViaCredentials } from '@/features/auth/domain/usecases/SignupViaCredentials';
import { AuthenticationCubit } from '@/features/auth/presentation/AuthenticationCubit';
import { ChangePasswordCubit } from '@/features/auth/presentation/ChangePasswordCubit';
import { DeviceCubit } from '@/features/auth/presentation/DeviceCubit';
import { ForgotPasswordCubit } from '@/features/auth/presentation/ForgotPasswordCubit';
import { LoginCubit } from '@/features/auth/presentation/LoginCubit';
import { LogoutCubit } from '@/features/auth/presentation/LogoutCubit';
import { RegistrationCubit } from '@/features/auth/presentation/RegistrationCubit';
import { itSettles, itDecodesOrFails } from '@/test/badInput';
import {
  AuthResponseModelSchema,
  DeviceResponseModelSchema,
  GeneralSuccessResponseModelSchema,
} from './AuthModel';

// A valid answer has to name every member its schema requires, since a missing one already fails
// the decoding.
describe('the sign-in decoders', () => {
  itDecodesOrFails([
    {
      model: 'AuthResponseModel',
      schema: AuthResponseModelSchema,
      valid: { access_token: 'token', account_setup: true, email: 'ana@store.ph' },
    },
    {
      model: 'GeneralSuccessResponseModel',
      schema: GeneralSuccessResponseModelSchema,
      valid: { message: 'Sent' },
    },
    { model: 'DeviceResponseModel', schema: DeviceResponseModelSchema, valid: { device_id: 'd-1', id: 4 } },
  ]);
});

// Each valid answer has the wire shape of the operation's own endpoint: the sign-ins need
// access_token, account_setup and email, the device needs device_id and id, the others only a
// message.
describe('the sign-in holders', () => {
  itSettles([
    {
      name: 'RegistrationCubit.registerViaCredential',
      valid: { access_token: 'token', account_setup: false, email: 'ana@store.ph' },
      run: async () => {
        // The new AuthenticationCubit starts uninitialized, so no session state held in memory
        // carries over from another case.
        const holder = new RegistrationCubit(locator.get(SignupViaCredentials), new AuthenticationCubit());
        await holder.registerViaCredential('ana@store.ph', 'Secret-123');
        return holder;
      },
    },
    {
      name: 'LoginCubit.signinViaSocialMedia',
      valid: { access_token: 'token', account_setup: true, email: 'ana@store.ph' },
      run: async () => {
        // The constructor takes both sign-in use cases, although this case calls only the social
        // media operation.
        const holder = new LoginCubit(
          locator.get(LoginViaCredentials),
          locator.get(LoginViaSocialMedia),
          new AuthenticationCubit(),
        );
        await holder.signinViaSocialMedia('google', 'id-token');
        return holder;
      },
    },
    {
      name: 'ChangePasswordCubit.changePass',
      valid: { message: 'Changed' },
      run: async () => {
        const holder = new ChangePasswordCubit(locator.get(ChangePassword));
        await holder.changePass('old-pw', 'Secret-123', 'Secret-123');
        return holder;
      },
    },
    {
      name: 'ForgotPasswordCubit.sendNewPassword',
      valid: { message: 'Sent' },
      run: async () => {
        const holder = new ForgotPasswordCubit(locator.get(RequestNewPassword));
        await holder.sendNewPassword('ana@store.ph');
        return holder;
      },
    },
    {
      name: 'DeviceCubit.saveDevice',
      valid: { device_id: 'd-1', id: 4 },
      run: async () => {
        const holder = new DeviceCubit(locator.get(SaveDeviceId));
        // The id must not be null or undefined here: saveDevice would then send nothing and stay
        // loading, so the case could not settle.
        await holder.saveDevice('d-1');
        return holder;
      },
    },
    {
      name: 'LogoutCubit.logoutUser',
      valid: { message: 'Logged out' },
      run: async () => {
        const holder = new LogoutCubit(locator.get(Logout), new AuthenticationCubit());
        await holder.logoutUser();
        return holder;
      },
    },
  ]);
});

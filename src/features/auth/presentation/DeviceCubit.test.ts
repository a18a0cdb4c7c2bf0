/*
 * Checks what DeviceCubit sends and which state it ends in, using the registered use case and a
 * fake server. The cases cover a missing id, an empty id, a refusal and an answer that cannot be
 * decoded.
 */
import { registerAccounts } from '@/app/registry/accounts';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import { SaveDeviceId } from '@/features/auth/domain/usecases/SaveDeviceId';
import { DeviceCubit } from './DeviceCubit';
import { DeviceFailed, DeviceLoading, DeviceSaved } from './DeviceState';

describe('DeviceCubit', () => {
  let app: TestApp;
  let cubit: DeviceCubit;
  beforeEach(() => {
    app = setUpTestApp();
    registerAccounts(locator);
    cubit = new DeviceCubit(locator.get(SaveDeviceId));
  });

  // Without an id there is no request and hence no outcome, so the loading state is the final one
  // here.
  it.each([
    { name: 'no device id', id: undefined },
    { name: 'a null device id', id: null },
  ])('with $name sends nothing and stays loading', async ({ id }) => {
    await cubit.saveDevice(id);
    expect(app.server.requests).toEqual([]);
    expect(cubit.state).toBeInstanceOf(DeviceLoading);
  });

  // Empty text is not treated like null or undefined: it is sent and can be saved.
  it('sends the empty text when no push token could be obtained', async () => {
    app.server.answer({ status: 200, data: { device_id: '', id: 7 } });
    await cubit.saveDevice('');
    expect(app.server.last).toMatchObject({ method: 'POST', path: '/devices', body: { device_id: '' } });
    expect(cubit.state).toStrictEqual(new DeviceSaved({ deviceId: '', id: 7 }));
  });

  it.each([
    {
      name: 'a refused registration',
      answer: { status: 401, data: { message: 'Unauthenticated.' } },
      message: 'Unauthenticated.',
    },
    {
      name: 'an answer whose id is text',
      answer: { status: 200, data: { device_id: 'p', id: 'seven' } },
      message: 'Please try again later',
    },
  ])('$name ends in DeviceFailed', async ({ answer, message }) => {
    // In the second row the status is 200, but 'seven' fails the int check of the schema, so the
    // general message appears instead of one from the server.
    app.server.answer(answer);
    await cubit.saveDevice('p');
    expect(cubit.state).toBeInstanceOf(DeviceFailed);
    expect((cubit.state as DeviceFailed).failure.message).toBe(message);
  });
});

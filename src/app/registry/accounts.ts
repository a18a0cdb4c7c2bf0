/*
 * Registers the account, profile, business, content and device services in three layers: data
 * sources over the HTTP client, repositories over data sources, use cases over repositories. The
 * lower two layers are built from what loadImplementations brings, while use cases are constructed
 * from classes imported here. Dependencies are looked up inside the factories, so registering
 * builds nothing and the order of the registrations does not matter to them.
 */
import { AuthDataSource } from '@/features/auth/data/AuthDataSource';
import { DeviceDataSource } from '@/features/auth/data/DeviceDataSource';
import { AuthRepository } from '@/features/auth/domain/AuthRepository';
import { DeviceRepository } from '@/features/auth/domain/DeviceRepository';
import { ChangePassword } from '@/features/auth/domain/usecases/ChangePassword';
import { LoginViaCredentials } from '@/features/auth/domain/usecases/LoginViaCredentials';
import { LoginViaSocialMedia } from '@/features/auth/domain/usecases/LoginViaSocialMedia';
import { Logout } from '@/features/auth/domain/usecases/Logout';
import { RequestNewPassword } from '@/features/auth/domain/usecases/RequestNewPassword';
import { SaveDeviceId } from '@/features/auth/domain/usecases/SaveDeviceId';
import { SignupViaCredentials } from '@/features/auth/domain/usecases/SignupViaCredentials';
import { BusinessDataSource } from '@/features/profile/account/data/BusinessDataSource';
import { PageDataSource } from '@/features/profile/content/data/PageDataSource';
import { ProfileDataSource } from '@/features/profile/account/data/ProfileDataSource';
import { BusinessRepository } from '@/features/profile/account/domain/BusinessRepository';
import { PageRepository } from '@/features/profile/content/domain/PageRepository';
import { ProfileRepository } from '@/features/profile/account/domain/ProfileRepository';
import { DeleteAccount } from '@/features/profile/account/domain/usecases/DeleteAccount';
import { GetBusinessInfo } from '@/features/profile/account/domain/usecases/GetBusinessInfo';
import { GetContentBySlug } from '@/features/profile/content/domain/usecases/GetContentBySlug';
import { GetUserProfile } from '@/features/profile/account/domain/usecases/GetUserProfile';
import { GetVisiblePages } from '@/features/profile/content/domain/usecases/GetVisiblePages';
import { SubmitBasicInfoForm } from '@/features/profile/account/domain/usecases/SubmitBasicInfoForm';
import { SubmitBusinessInfo } from '@/features/profile/account/domain/usecases/SubmitBusinessInfo';
import { SubmitCustomerTypeSelected } from '@/features/profile/requirements/domain/usecases/SubmitCustomerTypeSelected';
import { DioClient } from '@/core/utils/DioClient';
import { implementedIn, type ServiceRegistry } from '@/core/utils/locator';
import { loadImplementations } from './loadImplementations';

/** Accounts, the profile record, business information and content pages; all lazy. */
export function registerAccounts(registry: ServiceRegistry): void {
  // A function rather than the client itself: DioClient need not be registered yet when this runs,
  // and it is asked for only when a data source is built.
  const client = () => registry.get(DioClient);

  // Data sources.
  registry.registerLazySingleton(
    AuthDataSource,
    implementedIn(loadImplementations, (code) => new code.AuthDataSourceImpl(client())),
  );
  // The Impl classes are reached only through `code`, never by an import here, which keeps them
  // out of this module's static dependencies. A new implementation must therefore be available
  // from loadImplementations before it can be named in a factory.
  registry.registerLazySingleton(
    ProfileDataSource,
    implementedIn(loadImplementations, (code) => new code.ProfileDataSourceImpl(client())),
  );
  registry.registerLazySingleton(
    BusinessDataSource,
    implementedIn(loadImplementations, (code) => new code.BusinessDataSourceImpl(client())),
  );
  registry.registerLazySingleton(
    PageDataSource,
    implementedIn(loadImplementations, (code) => new code.PageDataSourceImpl(client())),
  );
  registry.registerLazySingleton(
    DeviceDataSource,
    implementedIn(loadImplementations, (code) => new code.DeviceDataSourceImpl(client())),
  );

  // Repositories.
  registry.registerLazySingleton(
    AuthRepository,
    implementedIn(loadImplementations, (code) => new code.AuthRepositoryImpl(registry.get(AuthDataSource))),
  );
  // Asks for its data source by the token, not by the Impl class, so whatever is registered under
  // ProfileDataSource is what the repository receives.
  registry.registerLazySingleton(
    ProfileRepository,
    implementedIn(
      loadImplementations,
      (code) => new code.ProfileRepositoryImpl(registry.get(ProfileDataSource)),
    ),
  );
  registry.registerLazySingleton(
    BusinessRepository,
    implementedIn(
      loadImplementations,
      (code) => new code.BusinessRepositoryImpl(registry.get(BusinessDataSource)),
    ),
  );
  registry.registerLazySingleton(
    PageRepository,
    implementedIn(loadImplementations, (code) => new code.PageRepositoryImpl(registry.get(PageDataSource))),
  );
  // Used by SaveDeviceId alone, which is why it gets no shorthand among the helpers below.
  registry.registerLazySingleton(
    DeviceRepository,
    implementedIn(
      loadImplementations,
      (code) => new code.DeviceRepositoryImpl(registry.get(DeviceDataSource)),
    ),
  );

  // Use cases.
  const auth = () => registry.get(AuthRepository);
  // Functions for the same reason as `client`: a plain `registry.get` here would ask for the
  // repository during registration, before its implementation has to be there.
  const profile = () => registry.get(ProfileRepository);
  const business = () => registry.get(BusinessRepository);
  const page = () => registry.get(PageRepository);
  // A use case is its own token and has no separate Impl. The six from here through ChangePassword
  // share one AuthRepository, because the repository is a singleton too. The first request for one
  // of them leads down the chain: AuthRepository, AuthDataSource, then DioClient.
  registry.registerLazySingleton(SignupViaCredentials, () => new SignupViaCredentials(auth()));
  registry.registerLazySingleton(LoginViaCredentials, () => new LoginViaCredentials(auth()));
  registry.registerLazySingleton(LoginViaSocialMedia, () => new LoginViaSocialMedia(auth()));
  registry.registerLazySingleton(Logout, () => new Logout(auth()));
  registry.registerLazySingleton(RequestNewPassword, () => new RequestNewPassword(auth()));
  registry.registerLazySingleton(ChangePassword, () => new ChangePassword(auth()));
  // The device id goes through its own repository and not through the one for signing in, so
  // replacing AuthRepository leaves this use case untouched.
  registry.registerLazySingleton(SaveDeviceId, () => new SaveDeviceId(registry.get(DeviceRepository)));
  // Lives under the requirements feature but works on the profile record, so it shares
  // ProfileRepository with the three that follow it.
  registry.registerLazySingleton(SubmitCustomerTypeSelected, () => new SubmitCustomerTypeSelected(profile()));
  registry.registerLazySingleton(SubmitBasicInfoForm, () => new SubmitBasicInfoForm(profile()));
  registry.registerLazySingleton(GetUserProfile, () => new GetUserProfile(profile()));
  // Takes the profile repository, not the auth one, although logging out is registered with auth.
  registry.registerLazySingleton(DeleteAccount, () => new DeleteAccount(profile()));
  // Reading and submitting business information go through the same BusinessRepository instance.
  registry.registerLazySingleton(GetBusinessInfo, () => new GetBusinessInfo(business()));
  registry.registerLazySingleton(SubmitBusinessInfo, () => new SubmitBusinessInfo(business()));
  // Both content use cases share PageRepository.
  registry.registerLazySingleton(GetContentBySlug, () => new GetContentBySlug(page()));
  registry.registerLazySingleton(GetVisiblePages, () => new GetVisiblePages(page()));
}

import type { CatalogueCase } from '@/services/core/catalogueCase';

const AES = expect.stringMatching(/^AES\([A-Za-z0-9+/]+={0,2}\)$/);
const RSA = expect.stringMatching(/^RSA\([A-Za-z0-9+/]+={0,2}\)$/);
const BUNDLE_HEADERS = {
  'aes-passphrase': RSA,
  'aes-salt': expect.any(String),
  'aes-iv': expect.any(String),
};

const DEVICE = ['ios', 'iOS', 'iPhone15,2', '17.4', 'UDID-0001', 'ad-0001', '5.2.0'];
const DEVICE_FIELDS = {
  platform: 'ios',
  deviceSystem: 'iOS',
  deviceModel: 'iPhone15,2',
  deviceVersion: '17.4',
  deviceId: 'UDID-0001',
  adId: 'ad-0001',
  appVersion: '5.2.0',
};
const { platform: _platform, ...DEVICE_WITHOUT_PLATFORM } = DEVICE_FIELDS;
const BIO_DEVICE = ['iOS', 'iPhone15,2', '17.4'];
const BIO_DEVICE_FIELDS = { deviceSystem: 'iOS', deviceModel: 'iPhone15,2', deviceVersion: '17.4' };

const ACCOUNT = '712345678';
const PASSWORD = 'Sample#2030';
const SESSION_DATA = { accessToken: expect.any(String), refreshToken: expect.any(String) };

const sessionCases: CatalogueCase[] = [
  {
    operation: 'VOAsyncApi.createSession',
    title: 'the password travels encrypted and the session comes back as the client gave it',
    args: [ACCOUNT, PASSWORD, ...DEVICE, true],
    request: {
      method: 'POST',
      path: '/login/session',
      body: { username: ACCOUNT, password: AES, ...DEVICE_FIELDS, saveLogin: true },
      headers: BUNDLE_HEADERS,
    },
    expect: {
      outcome: 'reported',
      actions: [],
      resolved: { status: 200, success: true, json: { code: 0, data: SESSION_DATA } },
    },
  },
  {
    operation: 'VOAsyncApi.createSession',
    title: 'a wrong password is a failure with the service code',
    args: [ACCOUNT, 'wrong', ...DEVICE, false],
    request: { method: 'POST', path: '/login/session' },
    expect: { outcome: 'reported', actions: [], resolved: { success: false, json: { code: -2 } } },
  },
  {
    operation: 'VOApi.createSession',
    title: 'the same body and bundle; ok gets the session',
    args: [ACCOUNT, PASSWORD, ...DEVICE, false],
    request: {
      method: 'POST',
      path: '/login/session',
      body: { username: ACCOUNT, password: AES, ...DEVICE_FIELDS, saveLogin: false },
      headers: BUNDLE_HEADERS,
    },
    expect: { outcome: 'success', status: 200, result: { code: 0, data: SESSION_DATA } },
  },
  {
    operation: 'VOAsyncApi.createSmsSession',
    title: 'user name and code both travel encrypted',
    args: [ACCOUNT, '123456', ...DEVICE, false],
    request: {
      method: 'POST',
      path: '/login/session/sms/authed',
      body: { username: AES, password: AES, ...DEVICE_FIELDS, saveLogin: false },
      headers: BUNDLE_HEADERS,
    },
    expect: { outcome: 'reported', actions: [], resolved: { status: 200, success: true } },
  },
  {
    operation: 'VOAsyncApi.createNcSession',
    title: 'a guest session over the second stack, without platform',
    args: ['Guest@Example.invalid', 'Guest#2030', ...DEVICE, true],
    request: {
      method: 'POST',
      path: '/login/session/united/passwordBased',
      body: { username: AES, password: AES, ...DEVICE_WITHOUT_PLATFORM, saveLogin: true },
      headers: BUNDLE_HEADERS,
    },
    expect: {
      outcome: 'reported',
      actions: [],
      resolved: { success: true, status: 200, json: { code: 0, data: SESSION_DATA } },
    },
  },
  {
    operation: 'VOAsyncApi.createNcSession',
    title: 'code 1 (a temporary password) is a success',
    args: ['guest@example.invalid', 'Temp#0001', ...DEVICE, false],
    answer: { code: 1, message: 'temporary password', data: {} },
    request: { method: 'POST', path: '/login/session/united/passwordBased' },
    expect: { outcome: 'reported', actions: [], resolved: { success: true, json: { code: 1 } } },
  },
  {
    operation: 'VOAsyncApi.createNcSession',
    title: 'code 2 is a failure',
    args: ['guest@example.invalid', 'Guest#2030', ...DEVICE, false],
    answer: { code: 2, message: 'odd', data: {} },
    request: { method: 'POST', path: '/login/session/united/passwordBased' },
    expect: { outcome: 'reported', actions: [], resolved: { success: false, status: 200 } },
  },
  {
    operation: 'VOAsyncApi.createNcSession',
    title: 'an empty password is not sent',
    args: ['guest@example.invalid', '', ...DEVICE, false],
    request: null,
    warns: 'createNcSession: not sent, credential encryption failed (primitive-failed)',
    expect: { outcome: 'reported', actions: [], resolved: { success: false, status: -1 } },
  },
  {
    operation: 'VOAsyncApi.createBiometricSession',
    title: 'the ten arguments as body fields',
    answer: { code: 0, message: 'success', data: { accessToken: 'at-1', expiresIn: 3600 } },
    args: [
      'fingerprint',
      'sig-0001',
      ACCOUNT,
      ...BIO_DEVICE,
      'UDID-0001',
      'ad-0001',
      '5.2.0',
      true,
    ],
    request: {
      method: 'POST',
      path: '/login/biometric/session',
      body: {
        bioType: 'fingerprint',
        signature: 'sig-0001',
        username: ACCOUNT,
        ...DEVICE_WITHOUT_PLATFORM,
        saveLogin: true,
      },
    },
    expect: { outcome: 'reported', actions: [], resolved: { status: 200, success: true } },
  },
  {
    operation: 'VOApi.createBiometricSession',
    title: 'a device key with its code; the success text is re-mapped',
    args: ['faceid', ...BIO_DEVICE, 'PUBKEY-1', '123456'],
    request: {
      method: 'POST',
      path: '/login/biometric/session',
      body: { bioType: 'faceid', ...BIO_DEVICE_FIELDS, publicKey: 'PUBKEY-1', smsCode: '123456' },
    },
    expect: {
      outcome: 'success',
      result: { code: 0, message: 'Signed in.', rawErrorMessage: 'success' },
    },
  },
  {
    operation: 'VOAsyncApi.signOut',
    title: 'posts an empty record',
    request: { method: 'POST', path: '/login/delsession', body: {} },
    expect: { outcome: 'reported', actions: [], resolved: { status: 200, success: true } },
  },
  {
    operation: 'VOAsyncApi.signOutApp',
    title: 'without an id deletes the current session',
    request: { method: 'DELETE', path: '/login/session' },
    expect: { outcome: 'reported', actions: [], resolved: { success: true } },
  },
  {
    operation: 'VOAsyncApi.signOutApp',
    title: 'an id holding a slash stays one encoded segment',
    args: ['sess/42?x'],
    request: { method: 'DELETE', path: '/login/session/sess%2F42%3Fx' },
    expect: { outcome: 'reported', actions: [], resolved: { success: true } },
  },
  {
    operation: 'VOApi.sendOTPSessionVerificationCodeV5',
    title: 'the user name travels encrypted; ok reads the address',
    args: [ACCOUNT, ...DEVICE, ''],
    request: {
      method: 'POST',
      path: '/login/session/united/email/authed/code/v5',
      body: { username: AES, ...DEVICE_FIELDS, token: '' },
      headers: BUNDLE_HEADERS,
    },
    expect: { outcome: 'success', result: { code: 0, data: { email: 'k***@example.invalid' } } },
  },
  {
    operation: 'VOApi.sendOTPSessionVerificationCodeV5',
    title: 'an unknown account fails with -2',
    args: ['700000000', ...DEVICE, 'captcha-answer'],
    request: { method: 'POST', path: '/login/session/united/email/authed/code/v5' },
    expect: { outcome: 'failure', result: { code: -2 } },
  },
  {
    operation: 'VOApi.sendSmsSessionVerificationCode',
    title: 'the user name travels encrypted',
    args: [ACCOUNT, ...DEVICE],
    request: {
      method: 'POST',
      path: '/login/session/united/sms/authed/code',
      body: { username: AES, ...DEVICE_FIELDS },
      headers: BUNDLE_HEADERS,
    },
    expect: { outcome: 'success', result: { code: 0 } },
  },
];

const codeCases: CatalogueCase[] = [
  {
    operation: 'VOApi.sendSmsCode',
    title: 'no body; the server text is kept beside the mapped one',
    request: { method: 'POST', path: '/mobile/smsCode', body: null },
    expect: { outcome: 'success', result: { code: 0, rawErrorMessage: 'sent' } },
  },
  {
    operation: 'VOApi.sendSmsCodeV2',
    title: 'an empty operation sends FamilyAccount; ok gets the data',
    args: ['55501234', ''],
    request: {
      method: 'POST',
      path: '/mock/14/mobile/smsCode/v2',
      body: { mobileNo: '55501234', operation: 'FamilyAccount' },
    },
    expect: { outcome: 'success', status: 200, result: { mobileNo: '5550****', expiresIn: 300 } },
  },
  {
    operation: 'VOApi.sendEmailVerificationCodeV2',
    title: 'the given operation goes as it is',
    args: ['kim@example.invalid', 'resetPassword'],
    request: {
      method: 'POST',
      path: '/email/verificationCode/v2',
      body: { email: 'kim@example.invalid', operation: 'resetPassword' },
    },
    expect: { outcome: 'success', result: { email: 'k***@example.invalid' } },
  },
  {
    operation: 'VOApi.sendEmailVerificationCodeV2',
    title: 'a missing operation sends FamilyAccount',
    args: ['kim@example.invalid', undefined],
    request: {
      method: 'POST',
      path: '/email/verificationCode/v2',
      body: { email: 'kim@example.invalid', operation: 'FamilyAccount' },
    },
    expect: { outcome: 'success' },
  },
  {
    operation: 'VOApi.getVerificationCode',
    title: 'the purpose comes first',
    args: ['kim@example.invalid', 'Chan', 'Tai Man'],
    request: {
      method: 'POST',
      path: '/email/verificationCode',
      body: {
        operation: 'createNCAccount',
        email: 'kim@example.invalid',
        surname: 'Chan',
        givenName: 'Tai Man',
      },
    },
    expect: { outcome: 'success' },
  },
  {
    operation: 'VOApi.sendSmsVerificationCodeV2',
    title: 'sends the mobile number',
    args: ['55501234'],
    request: { method: 'POST', path: '/mobile/smsCode/v2', body: { mobile: '55501234' } },
    expect: { outcome: 'success' },
  },
];

const recoveryCases: CatalogueCase[] = [
  {
    operation: 'VOAsyncApi.firstTimeLogin',
    title: 'the body as given',
    args: [{ username: ACCOUNT, surname: 'Chan', givenName: 'Tai Man' }],
    request: {
      method: 'POST',
      path: '/login/firstTimeSession',
      body: { username: ACCOUNT, surname: 'Chan', givenName: 'Tai Man' },
    },
    expect: { outcome: 'reported', actions: [], resolved: { success: true, json: { code: 0 } } },
  },
  {
    operation: 'VOApi.firstTimeLogin',
    title: 'the success text names where the password went',
    args: [ACCOUNT, 'Chan', 'Tai Man'],
    request: {
      method: 'POST',
      path: '/login/firstTimeSession',
      body: { username: ACCOUNT, surname: 'Chan', givenName: 'Tai Man' },
    },
    expect: {
      outcome: 'success',
      result: { message: 'A first-time password has been sent to 5550****.' },
    },
  },
  {
    operation: 'VOApi.createFirstTimeSession',
    title: 'a correct password opens a session',
    args: [ACCOUNT, PASSWORD],
    request: {
      method: 'POST',
      path: '/login/firstTimeSession',
      body: { username: ACCOUNT, password: PASSWORD },
    },
    expect: { outcome: 'success', result: { code: 0, data: SESSION_DATA } },
  },
  {
    operation: 'VOApi.createFirstTimeSession',
    title: 'a wrong password fails',
    args: [ACCOUNT, 'nope'],
    request: { method: 'POST', path: '/login/firstTimeSession' },
    expect: { outcome: 'failure', result: { code: -2 } },
  },
  {
    operation: 'VOAsyncApi.resetPassword',
    title: 'the body as given',
    args: [{ oldPassword: 'Old#1', newPassword: 'New#2' }],
    request: {
      method: 'POST',
      path: '/login/password',
      body: { oldPassword: 'Old#1', newPassword: 'New#2' },
    },
    expect: { outcome: 'reported', actions: [], resolved: { success: true } },
  },
  {
    operation: 'VOApi.resetMyAccountPassword',
    title: 'names first; the success text names the contact',
    args: ['Chan', 'Tai Man', ACCOUNT],
    request: {
      method: 'POST',
      path: '/login/password/myAccount/reset',
      body: { surname: 'Chan', givenName: 'Tai Man', username: ACCOUNT },
    },
    expect: {
      outcome: 'success',
      result: {
        message: 'A new password has been sent to 5550****.',
        rawErrorMessage: 'password sent',
      },
    },
  },
  {
    operation: 'VOApi.reactivateAccount',
    title: 'the address goes encoded in the query',
    args: ['10.0.0.1&x=y'],
    request: {
      method: 'POST',
      path: '/tempreact/status/reactivation',
      query: { ipAddr: '10.0.0.1&x=y' },
      body: null,
    },
    expect: { outcome: 'success' },
  },
  {
    operation: 'VOApi.createUnitedFirstTimeSession',
    title: 'the success text carries data.contactInfo',
    args: [ACCOUNT, 'Chan', 'Tai Man'],
    request: {
      method: 'POST',
      path: '/login/firstTimeSession/united',
      body: { username: ACCOUNT, surname: 'Chan', givenName: 'Tai Man' },
    },
    expect: {
      outcome: 'success',
      result: {
        message: 'Your password has been sent to 5550****.',
        rawErrorMessage: 'password sent',
      },
    },
  },
  {
    operation: 'VOApi.createUnitedFirstTimeSession',
    title: 'an answer without data gets no placeholder and does not fail',
    args: ['kim@example.invalid', 'Chan', 'Tai Man'],
    answer: { code: 0, message: 'password sent' },
    request: { method: 'POST', path: '/login/firstTimeSession/united' },
    expect: { outcome: 'success', result: { rawErrorMessage: 'password sent' } },
  },
  {
    operation: 'VOApi.resetUnitedMyAccountPasswordV2',
    title: 'names first; the success text carries data.contactInfo',
    args: ['Chan', 'Tai Man', ACCOUNT],
    request: {
      method: 'POST',
      path: '/login/password/myAccount/reset/united/v2',
      body: { surname: 'Chan', givenName: 'Tai Man', username: ACCOUNT },
    },
    expect: {
      outcome: 'success',
      result: { message: 'A new password has been sent to k***@example.invalid.' },
    },
  },
  {
    operation: 'VOApi.getUserName',
    title: 'names, contact and its kind; ok gets the user name found',
    args: ['Chan', 'Tai Man', '23456789', 1],
    request: {
      method: 'POST',
      path: '/login/username/v2',
      body: {
        surname: 'Chan',
        givenName: 'Tai Man',
        contactInfo: '23456789',
        contactType: 1,
      },
    },
    expect: { outcome: 'success', result: { code: 0, data: ACCOUNT } },
  },
];

const biometricCases: CatalogueCase[] = [
  {
    operation: 'VOApi.sendVerificationCodeForBiometricRegistration',
    title: 'no body',
    answer: { code: 0, message: 'sent', data: {} },
    request: {
      method: 'POST',
      path: '/login/session/united/biometric/verificationCode',
      body: null,
    },
    expect: { outcome: 'success', result: { code: 0 } },
  },
  {
    operation: 'VOApi.sendVerificationCodeForBiometricRegistration',
    title: 'a code sent within the minute fails with -996',
    answer: { code: -996, message: 'too soon', data: {} },
    request: { method: 'POST', path: '/login/session/united/biometric/verificationCode' },
    expect: { outcome: 'failure', status: 200, result: { code: -996 } },
  },
  {
    operation: 'VOApi.registerUnitedBiometricInfo',
    title: 'the device key and the hashed code; ok reads the registered account',
    args: ['fingerprint', ...BIO_DEVICE, 'PUBKEY-1', 'a'.repeat(64)],
    answer: { code: 0, message: 'registered', data: { registeredUsername: ACCOUNT } },
    request: {
      method: 'POST',
      path: '/login/session/united/biometric/registration/v2',
      body: {
        bioType: 'fingerprint',
        ...BIO_DEVICE_FIELDS,
        publicKey: 'PUBKEY-1',
        verificationCode: 'a'.repeat(64),
      },
    },
    expect: {
      outcome: 'success',
      result: { message: 'Biometric login is now on.', data: { registeredUsername: ACCOUNT } },
    },
  },
  {
    operation: 'VOApi.createUnitedBiometricRandomCode',
    title: 'the account and the device; ok gets the code to sign',
    args: [ACCOUNT, ...BIO_DEVICE, 'UDID-0001'],
    answer: { code: 0, message: 'success', data: 'rc-5f0c7e2a-2030-0101' },
    request: {
      method: 'POST',
      path: '/login/session/united/biometric/randomCode/v5',
      body: { username: ACCOUNT, ...BIO_DEVICE_FIELDS, deviceId: 'UDID-0001' },
    },
    expect: { outcome: 'success', result: { data: 'rc-5f0c7e2a-2030-0101' } },
  },
  {
    operation: 'VOApi.sendSmsCodeByPpsForBiometricRegistration',
    title: 'no body',
    request: { method: 'POST', path: '/mobile/smsCode/biometricRegistration', body: null },
    expect: { outcome: 'success' },
  },
  {
    operation: 'VOApi.registerBiometricInfo',
    title: 'the device key and the SMS code; the success text is re-mapped',
    args: ['faceid', ...BIO_DEVICE, 'PUBKEY-2', '123456'],
    request: {
      method: 'POST',
      path: '/login/biometric/registration',
      body: { bioType: 'faceid', ...BIO_DEVICE_FIELDS, publicKey: 'PUBKEY-2', smsCode: '123456' },
    },
    expect: {
      outcome: 'success',
      result: { message: 'Biometric login is now on.', rawErrorMessage: 'registered' },
    },
  },
  {
    operation: 'VOApi.createBiometricRandomCode',
    title: 'the account and the device',
    args: [ACCOUNT, ...BIO_DEVICE],
    request: {
      method: 'POST',
      path: '/login/biometric/randomCode',
      body: { username: ACCOUNT, ...BIO_DEVICE_FIELDS },
    },
    expect: { outcome: 'success', result: { data: 'rc-0b9d3c14-2030-0101' } },
  },
];

const guestCases: CatalogueCase[] = [
  {
    operation: 'VOApi.verifyEmailAccount',
    title: 'sends the address',
    args: ['guest@example.invalid'],
    request: {
      method: 'POST',
      path: '/email/nc/validation',
      body: { email: 'guest@example.invalid' },
    },
    expect: { outcome: 'success' },
  },
  {
    operation: 'VOApi.checkEmailExistPps',
    title: 'sends the address',
    args: ['guest@example.invalid'],
    request: {
      method: 'POST',
      path: '/personal/account/email/check',
      body: { email: 'guest@example.invalid' },
    },
    expect: { outcome: 'success', result: { data: { exist: false } } },
  },
  {
    operation: 'VOApi.validateNcMobile',
    title: 'sends the number',
    args: ['55501234'],
    request: { method: 'POST', path: '/mobile/nc/validation', body: { mobile: '55501234' } },
    expect: { outcome: 'success' },
  },
  {
    operation: 'VOApi.checkNcMobileValidity',
    title: 'a GET with the number encoded in the query',
    args: ['+852 5550&1234'],
    request: {
      method: 'GET',
      path: '/personal/account/nc/mobile/check/v2',
      query: { mobile: '+852 5550&1234' },
    },
    expect: { outcome: 'success', result: { data: { valid: true } } },
  },
  {
    operation: 'VOApi.updateAndValidateNcMobile',
    title: 'a PUT of the number and its code',
    args: ['55501234', '123456'],
    request: {
      method: 'PUT',
      path: '/personal/account/validation/mobile/v2',
      body: { mobile: '55501234', smsCode: '123456' },
    },
    expect: { outcome: 'success' },
  },
  {
    operation: 'VOApi.createNcAccount',
    title: 'the record as given with its password encrypted',
    args: [
      {
        email: 'New@Example.invalid',
        surname: 'Chan',
        password: 'Guest#2030',
        verificationCode: '123456',
      },
    ],
    request: {
      method: 'POST',
      path: '/login/account/nc',
      body: {
        email: 'New@Example.invalid',
        surname: 'Chan',
        password: AES,
        verificationCode: '123456',
      },
      headers: BUNDLE_HEADERS,
    },
    expect: { outcome: 'success', result: { data: { email: 'new@example.invalid' } } },
  },
  {
    operation: 'VOApi.createNcAccount',
    title: 'a record without a password sends the encrypted empty text',
    args: [{ email: 'new@example.invalid' }],
    request: {
      method: 'POST',
      path: '/login/account/nc',
      body: { email: 'new@example.invalid', password: AES },
      headers: BUNDLE_HEADERS,
    },
    expect: { outcome: 'failure', result: { code: -4 } },
  },
  {
    operation: 'VOApi.createNcAccPublicShareInvitation',
    title: 'no body; ok gets the link',
    request: { method: 'POST', path: '/personal/account/nc/invitation/publicShare', body: null },
    expect: {
      outcome: 'success',
      result: { data: { invitationUrl: 'https://www.example.invalid/invite/NC-2030-0001' } },
    },
  },
  {
    operation: 'VOApi.createUserId',
    title: 'sends the user id',
    args: ['tai.man'],
    request: {
      method: 'POST',
      path: '/personal/account/customerInfo/userId',
      body: { userId: 'tai.man' },
    },
    expect: { outcome: 'success' },
  },
];

export const signInCases: readonly CatalogueCase[] = [
  ...sessionCases,
  ...codeCases,
  ...recoveryCases,
  ...biometricCases,
  ...guestCases,
];

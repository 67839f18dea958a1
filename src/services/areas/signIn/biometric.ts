// Biometric registration and the random code that the device key signs for a biometric sign-in.
import { declared, type EmptyAnswer } from '@/services/core/answer';
import type { ApiResult } from '@/services/core/types';
import type { SignInRecord } from '@/services/areas/signInAnswers';
import { defineCallbackOperation } from '@/services/core/callbackOperation';

/**
 * Spread into the argument tuples below, so these three strings keep the same order wherever they
 * occur. In registerUnitedBiometricInfo they take places two to four, which puts publicKey fifth
 * and verificationCode sixth. The `params` arrays repeat that order by hand, so a change here has
 * to be made there as well; since the members are all strings, two swapped values would still
 * type-check.
 */
type DeviceModel = [deviceSystem: string, deviceModel: string, deviceVersion: string];

/**
 * In each entry with arguments, `params` names them in the order of the type tuple and `body`
 * lists the names to send; ok and fail follow the arguments, so an entry with empty `params` takes
 * just the callbacks. `skipAuth: true` keeps a held bearer token off the request, while
 * registerUnitedBiometricInfo, which lacks it, sends the token. The two registration operations
 * share one `pair` but post to different paths, so a pair does not identify an operation. Keys
 * must stay unique across the groups spread into signInCallbacks, where a later group replaces an
 * earlier key.
 */
export const biometricCallbacks = {
  /** A registration code by SMS or e-mail; the success `code` tells which. */
  sendVerificationCodeForBiometricRegistration: defineCallbackOperation({
    name: 'sendVerificationCodeForBiometricRegistration',
    answer: declared<EmptyAnswer>(),
    params: [],
    transport: 'syncPost',
    verb: 'POST',
    path: '/login/session/united/biometric/verificationCode',
    pair: ['login', 'sendVerificationCodeForBiometricRegistration'],
  }),

  /** Registers the device key; `verificationCode` is the hex SHA-256 of the typed code. */
  registerUnitedBiometricInfo: defineCallbackOperation<
    [bioType: string, ...DeviceModel, publicKey: string, verificationCode: string],
    EmptyAnswer
  >({
    name: 'registerUnitedBiometricInfo',
    answer: declared<EmptyAnswer>(),
    params: [
      'bioType',
      'deviceSystem',
      'deviceModel',
      'deviceVersion',
      'publicKey',
      'verificationCode',
    ],
    transport: 'syncPost',
    verb: 'POST',
    path: '/login/session/united/biometric/registration/v2',
    pair: ['login', 'registerBiometricInfo'],
    body: [
      'bioType',
      'deviceSystem',
      'deviceModel',
      'deviceVersion',
      'publicKey',
      'verificationCode',
    ],
    remap: 'data',
  }),

  /** The payload the device key signs for a biometric sign-in. */
  createUnitedBiometricRandomCode: defineCallbackOperation<
    [username: string, ...DeviceModel, deviceId: string],
    ApiResult<SignInRecord>
  >({
    name: 'createUnitedBiometricRandomCode',
    answer: declared<ApiResult<SignInRecord>>(),
    params: ['username', 'deviceSystem', 'deviceModel', 'deviceVersion', 'deviceId'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/login/session/united/biometric/randomCode/v5',
    pair: ['login', 'createUnitedBiometricRandomCode'],
    body: ['username', 'deviceSystem', 'deviceModel', 'deviceVersion', 'deviceId'],
    skipAuth: true,
  }),

  sendSmsCodeByPpsForBiometricRegistration: defineCallbackOperation({
    name: 'sendSmsCodeByPpsForBiometricRegistration',
    answer: declared<EmptyAnswer>(),
    params: [],
    transport: 'syncPost',
    verb: 'POST',
    path: '/mobile/smsCode/biometricRegistration',
    pair: ['mobile', 'sendSmsCodeByPpsForBiometricRegistration'],
  }),

  registerBiometricInfo: defineCallbackOperation<
    [bioType: string, ...DeviceModel, publicKey: string, smsCode: string],
    EmptyAnswer
  >({
    name: 'registerBiometricInfo',
    answer: declared<EmptyAnswer>(),
    params: ['bioType', 'deviceSystem', 'deviceModel', 'deviceVersion', 'publicKey', 'smsCode'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/login/biometric/registration',
    pair: ['login', 'registerBiometricInfo'],
    body: ['bioType', 'deviceSystem', 'deviceModel', 'deviceVersion', 'publicKey', 'smsCode'],
    remap: 'data',
  }),

  createBiometricRandomCode: defineCallbackOperation<
    [username: string, ...DeviceModel],
    ApiResult<SignInRecord>
  >({
    name: 'createBiometricRandomCode',
    answer: declared<ApiResult<SignInRecord>>(),
    params: ['username', 'deviceSystem', 'deviceModel', 'deviceVersion'],
    transport: 'syncPost',
    verb: 'POST',
    path: '/login/biometric/randomCode',
    pair: ['login', 'createBiometricRandomCode'],
    body: ['username', 'deviceSystem', 'deviceModel', 'deviceVersion'],
  }),
};

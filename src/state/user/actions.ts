/*
 * Makes the actions for signing in and out, SMS codes, launch routing and the e-mail sign-up
 * steps.
 */
import { creator } from '../helpers';
import { user } from './types';

export const signIn = creator(user.SIGN_IN_REQUESTED);
export const getSMSCode = creator(user.GET_SMS_CODE_REQUESTED);
/**
 * Has no answer types of its own in the reducer: the `GET_SMS_CODE` success or failure ends the
 * wait it starts.
 */
export const retryGetSMS = creator(user.RETRY_GET_SMS);
export const verifySMSCode = creator(user.VERIFY_SMS_CODE_REQUESTED);
export const navigateOnLaunch = creator(user.NAVIGATE_ON_LAUNCH_REQUESTED);
export const logoutApp = creator(user.LOGOUT_REQUESTED);
export const setUserForm = creator(user.SET_USER_FORM_REQUESTED);
export const validateUser = creator(user.VALIDATE_USER_REQUESTED);
export const sendEmail = creator(user.SEND_EMAIL_REQUESTED);
export const createUser = creator(user.CREATE_USER_REQUESTED);
export const changePassword = creator(user.CHANGE_PASSWORD_REQUESTED);

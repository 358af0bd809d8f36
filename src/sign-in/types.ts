/** The signed-out screens and their route parameters. */
export type AuthStackParams = {
  RootAuthScreen: undefined;
  LoginScreen: { hasAccount: boolean };
  SignupScreen: undefined;
  LoginWithPasswordScreen: undefined;
  AuthAlertModal: { type: 'login' | 'signup' };
};

/** The {status, message} reply of "login" and "signup". */
export type SignInReply = { status?: unknown; message?: unknown; [field: string]: unknown };

/** The reply of the sign-in link verification and of "social-auth". */
export type UserReply = { user?: unknown; message?: unknown; [field: string]: unknown };

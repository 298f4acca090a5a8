/** The sign-in screen's texts. */
export const UserVerifyTexts = {
  title: 'Verify mobile',
  enterMobile: 'Enter your mobile number',
  mobile: 'Mobile number',
  mobilePrefix: '+91',
  sendOtp: 'Send OTP',
  verifyOtp: 'Verify OTP',
  resendOtp: 'Resend OTP',
  waitForOtp: "Didn't receive OTP? Please wait.",
  fillProperly: 'Please fill the details properly',
  codeLengthTitle: 'Please Enter 6 digit OTP correctly',
  incorrectTitle: 'Otp incorrect',
  tryAgain: 'Please try again',
} as const;

/** Seconds before another code may be asked for. */
export const RESEND_SECONDS = 300;

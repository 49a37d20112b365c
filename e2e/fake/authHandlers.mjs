// The sign-in replies of the fake service, for the three accounts the roads use.
export const ACCOUNTS = {
  password: { phone: '09121234567', password: 'secret123', token: 'token-customer' },
  code: { phone: '09125550000', code: '12345', token: 'token-agent' },
  fresh: { phone: '09129990000', code: '54321', token: 'token-new' },
};

export function installAuthHandlers(handlers, users) {
  const fresh = { id: 900, role: 'CUSTOMER', phone: ACCOUNTS.fresh.phone, isOnboarded: false };
  handlers.set('POST /auth/check-phone', ({ body }) => {
    const phone = body?.phone;
    if (phone === ACCOUNTS.password.phone)
      return { status: 200, body: { phone, isComplete: true, hasPassword: true } };
    if (phone === ACCOUNTS.code.phone || phone === ACCOUNTS.fresh.phone) {
      return { status: 200, body: { phone, isComplete: phone === ACCOUNTS.code.phone, otpSent: true } };
    }
    return { status: 404, body: { message: 'کاربری با این مشخصات پیدا نشد.' } };
  });
  handlers.set('POST /auth/request-otp', () => ({ status: 200, body: { ok: true } }));
  handlers.set('POST /auth/login-password', ({ body }) => {
    const account = ACCOUNTS.password;
    if (body?.phone === account.phone && body?.password === account.password) {
      return { status: 200, body: { token: account.token, user: users[account.token] } };
    }
    return { status: 401, body: { message: 'رمز عبور اشتباه است.' } };
  });
  handlers.set('POST /auth/verify-otp', ({ body }) => {
    for (const account of [ACCOUNTS.code, ACCOUNTS.fresh]) {
      if (body?.phone === account.phone && body?.code === account.code) {
        const user = account === ACCOUNTS.fresh ? fresh : users[account.token];
        return { status: 200, body: { accessToken: account.token, user } };
      }
    }
    return { status: 400, body: { message: 'کد تایید نادرست است.' } };
  });
  handlers.set('POST /auth/onboard', ({ body, req }) => {
    if (req.headers.authorization !== `Bearer ${ACCOUNTS.fresh.token}`) return { status: 401, body: {} };
    return {
      status: 200,
      body: { ...fresh, fullName: body?.fullName, nationalCode: body?.nationalCode, isOnboarded: true },
    };
  });
}

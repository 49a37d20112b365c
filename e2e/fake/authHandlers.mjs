// The sign-in replies of the fake service: one account for each role, signing in by password or by
// code (test values only). The roads use the first three; the local run offers them all.
export const ACCOUNTS = {
  password: { phone: '09121234567', password: 'secret123', token: 'token-customer' },
  code: { phone: '09125550000', code: '12345', token: 'token-agent' },
  fresh: { phone: '09129990000', code: '54321', token: 'token-new' },
  staff: { phone: '09120000003', code: '33333', token: 'token-staff' },
  admin: { phone: '09120000004', password: 'admin1234', token: 'token-admin' },
  center: { phone: '09120000301', password: 'center1234', token: 'token-center' },
  norole: { phone: '09120000006', code: '66666', token: 'token-norole' },
};

const byPassword = Object.values(ACCOUNTS).filter((account) => account.password !== undefined);
const byCode = Object.values(ACCOUNTS).filter((account) => account.code !== undefined);

export function installAuthHandlers(handlers, users) {
  const fresh = { id: 900, role: 'CUSTOMER', phone: ACCOUNTS.fresh.phone, isOnboarded: false };
  handlers.set('POST /auth/check-phone', ({ body }) => {
    const phone = body?.phone;
    if (byPassword.some((account) => account.phone === phone))
      return { status: 200, body: { phone, isComplete: true, hasPassword: true } };
    if (byCode.some((account) => account.phone === phone)) {
      return { status: 200, body: { phone, isComplete: phone !== ACCOUNTS.fresh.phone, otpSent: true } };
    }
    return { status: 404, body: { message: 'کاربری با این مشخصات پیدا نشد.' } };
  });
  handlers.set('POST /auth/request-otp', () => ({ status: 200, body: { ok: true } }));
  handlers.set('POST /auth/login-password', ({ body }) => {
    const account = byPassword.find((entry) => entry.phone === body?.phone);
    if (account && body?.password === account.password) {
      return { status: 200, body: { token: account.token, user: users[account.token] } };
    }
    return { status: 401, body: { message: 'رمز عبور اشتباه است.' } };
  });
  handlers.set('POST /auth/verify-otp', ({ body }) => {
    const account = byCode.find((entry) => entry.phone === body?.phone);
    if (account && body?.code === account.code) {
      const user = account === ACCOUNTS.fresh ? fresh : users[account.token];
      return { status: 200, body: { accessToken: account.token, user } };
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

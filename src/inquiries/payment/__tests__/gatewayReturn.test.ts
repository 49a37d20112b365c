import { TEST_HOSTS } from '../../../shell/web/__tests__/testHosts';
import { readGatewayReturnFor } from '../gatewayReturn';

describe('readGatewayReturnFor', () => {
  it.each([
    ['https://kelsa.ir/payment/verify', true],
    ['https://kelsa.ir/payment/verify?ResCode=0&RefId=12', true],
    ['https://kelsa.ir/payment/verify?ResCode=-1', false],
    ['https://kelsa.ir/payment/verify?STATUS=NOK', true],
    ['https://kelsa.ir/payment/verify?status=NOK', false],
    ['https://kelsa.ir/payment/verify?Status=NOK', false],
    ['https://kelsa.ir/payment/verify?error=timeout', false],
    ['https://kelsa.ir/payment/verify?success=false', false],
    ['https://kelsa.ir/payment/verify?SUCCESS=FALSE', true],
    ['https://kelsa.ir/payment/verify#status=failed', false],
    ['https://www.kelsa.ir/payment/parsian-return?Token=5&status=OK', true],
    ['https://WWW.KELSA.IR/payment/parsian-return?status=failed', false],
    ['https://relay.kelsa.net/payment/verify?ResCode=0', true],
    ['https://relay.kelsa.net/payment/parsian-return/x?ResCode=-5', false],
    ['http://kelsa.ir/payment/verify', true],
  ])('%s is a return, successful: %s', (url, success) => {
    expect(readGatewayReturnFor(TEST_HOSTS, url)).toEqual({ success });
  });

  it.each([
    ['another path of the site', 'https://kelsa.ir/wallet?next=/payment/verify'],
    ['the return path further down', 'https://kelsa.ir/shop/payment/verify'],
    ['the return path in other letters', 'https://kelsa.ir/Payment/Verify'],
    ['the switch', 'https://pec.shaparak.ir/payment/verify?ResCode=0'],
    ['another host', 'https://evil.com/payment/verify'],
    ['a sub-domain of the site', 'https://app.kelsa.ir/payment/verify'],
    ['the site as userinfo', 'https://kelsa.ir@evil.com/payment/verify'],
    ['the return path in the query of another host', 'https://evil.com/?u=https://kelsa.ir/payment/verify'],
    ['text that is no address', '/payment/verify'],
    ['empty text', ''],
  ])('%s is no return', (_label, url) => {
    expect(readGatewayReturnFor(TEST_HOSTS, url)).toBeNull();
  });
});

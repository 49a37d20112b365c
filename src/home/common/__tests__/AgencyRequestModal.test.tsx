import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { api, ApiError, type Ticket, type User } from '../../../service';
import { AgencyRequestModal } from '../AgencyRequestModal';
import { agencyFieldsFor, agencyMessage, type AgencyFields } from '../agencyRequest';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = jest.mocked(showAlert);

const SUBMIT = 'ثبت درخواست نمایندگی';
const fields = (over: Partial<AgencyFields>): AgencyFields => ({
  name: 'مریم',
  phone: '09120000000',
  city: 'تهران',
  note: '',
  ...over,
});

afterEach(() => {
  jest.restoreAllMocks();
  alertMock.mockReset();
});

describe('agencyMessage', () => {
  it.each([
    [
      'a name with blanks, a Persian phone, a blank note',
      fields({ name: '  مریم رضایی ', phone: '۰۹۱۲ ۳۴۵-۶۷۸۹', note: '   ' }),
      'درخواست نمایندگی کلسا:\nنام و نام خانوادگی: مریم رضایی\nشمارهٔ تماس: 0912 345-6789\nشهر: تهران',
    ],
    [
      'a note',
      fields({ note: ' ده سال سابقه ', city: ' شیراز ' }),
      'درخواست نمایندگی کلسا:\nنام و نام خانوادگی: مریم\nشمارهٔ تماس: 09120000000\nشهر: شیراز\nتوضیح: ده سال سابقه',
    ],
    [
      'a phone with a plus',
      fields({ phone: '+۹۸۹۱۲۰۰۰۰۰۰۰' }),
      'درخواست نمایندگی کلسا:\nنام و نام خانوادگی: مریم\nشمارهٔ تماس: +989120000000\nشهر: تهران',
    ],
  ])('%s', (_name, input, message) => {
    expect(agencyMessage(input)).toBe(message);
  });

  it.each([
    [{ fullName: 'علی', phone: 9121112233 } as unknown as User, 'علی', '9121112233'],
    [{ fullName: 'علی', phone: '09121112233' } as User, 'علی', '09121112233'],
    [null, '', ''],
  ])('fills from %p', (user, name, phone) => {
    expect(agencyFieldsFor(user)).toEqual({ name, phone, city: '', note: '' });
  });
});

function fill(values: Partial<Record<'name' | 'phone' | 'city' | 'note', string>>) {
  const labels = {
    name: 'نام و نام خانوادگی',
    phone: 'شمارهٔ تماس',
    city: 'شهر / استان',
    note: 'توضیح (اختیاری)',
  };
  for (const [key, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(labels[key as keyof typeof labels]), text);
  }
}

describe('AgencyRequestModal', () => {
  it.each(['name', 'phone', 'city'] as const)('a blank %s sends nothing', (key) => {
    const create = jest.spyOn(api, 'createTicket');
    render(<AgencyRequestModal visible onClose={jest.fn()} user={null} />);
    fill({ name: 'مریم', phone: '0912', city: 'تهران', [key]: '  ' });
    fireEvent.press(screen.getByText(SUBMIT));
    expect(alertMock).toHaveBeenCalledWith('کلسا', 'نام، شمارهٔ تماس و شهر را کامل کن.');
    expect(create).not.toHaveBeenCalled();
  });

  it('files the ticket, empties city and note, and the alert closes the sheet', async () => {
    const create = jest.spyOn(api, 'createTicket').mockResolvedValue({} as Ticket);
    const onClose = jest.fn();
    render(<AgencyRequestModal visible onClose={onClose} user={null} />);
    fill({ name: 'مریم', phone: '۰۹۱۲', city: 'تهران', note: 'سلام' });
    fireEvent.press(screen.getByText(SUBMIT));
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith({
      subject: 'درخواست نمایندگی کلسا',
      category: 'GENERAL',
      priority: 'NORMAL',
      message: 'درخواست نمایندگی کلسا:\nنام و نام خانوادگی: مریم\nشمارهٔ تماس: 0912\nشهر: تهران\nتوضیح: سلام',
    });
    const [title, text, buttons] = alertMock.mock.calls[0];
    expect([title, text]).toEqual([
      'ثبت شد',
      'درخواست نمایندگی شما ثبت شد و از بخش تیکت‌های پشتیبانی قابل پیگیری است.',
    ]);
    expect(screen.getByLabelText('شهر / استان').props.value).toBe('');
    expect(screen.getByLabelText('توضیح (اختیاری)').props.value).toBe('');
    expect(screen.getByLabelText('نام و نام خانوادگی').props.value).toBe('مریم');
    act(() => buttons?.[0].onPress?.());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [new ApiError('validation', 'درخواست تکراری است.', 400), 'درخواست تکراری است.'],
    [new Error(''), 'ثبت درخواست ناموفق بود — دوباره تلاش کن.'],
  ])('a failure keeps every field: %p', async (failure, text) => {
    jest.spyOn(api, 'createTicket').mockRejectedValue(failure);
    render(<AgencyRequestModal visible onClose={jest.fn()} user={null} />);
    fill({ name: 'مریم', phone: '0912', city: 'تهران', note: 'x' });
    fireEvent.press(screen.getByText(SUBMIT));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('خطا', text));
    expect(await screen.findByText(SUBMIT)).toBeTruthy();
    expect(screen.getByLabelText('شهر / استان').props.value).toBe('تهران');
    expect(screen.getByLabelText('توضیح (اختیاری)').props.value).toBe('x');
  });

  it('fills from the first user only', () => {
    const first = { fullName: 'علی', phone: 9121112233 } as unknown as User;
    const view = render(<AgencyRequestModal visible onClose={jest.fn()} user={first} />);
    expect(screen.getByLabelText('شمارهٔ تماس').props.value).toBe('9121112233');
    view.rerender(<AgencyRequestModal visible onClose={jest.fn()} user={{ fullName: 'رضا' } as User} />);
    expect(screen.getByLabelText('نام و نام خانوادگی').props.value).toBe('علی');
  });
});

// The feedback form's logic against the simulated gateway: which message a send shows first,
// what is posted, and what a sent feedback leaves behind.
import { store } from '../../../store/store';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';
import { buildFeedbackForm, validateFeedback, type FeedbackValues } from './buildFeedbackForm';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { requests } = setUpTestGateway({ fixture: 'signedIn' });

const merchant = { merchantCode: 'M1101', merchantName: 'Çınaraltı Kafe & Lokanta' };

beforeEach(() => {
  signIn();
  store.dispatch(resetMessageBoxAction());
});

describe('the rules, first failing message first', () => {
  it.each<[string, FeedbackValues, string | undefined]>([
    ['no merchant before anything else', { merchantCode: undefined, feedbackTopicId: null, message: '' }, 'screen.error'],
    ['no topic and a short message: only the topic', { merchantCode: 'M1', feedbackTopicId: null, message: 'kısa' }, 'feedbackForm.feedbackTopic'],
    ['a topic and no message', { merchantCode: 'M1', feedbackTopicId: 2, message: '' }, 'feedbackForm.messageRequired'],
    ['nine characters', { merchantCode: 'M1', feedbackTopicId: 2, message: '123456789' }, 'feedbackForm.messageMinLength'],
    ['ten blanks, as typed', { merchantCode: 'M1', feedbackTopicId: 2, message: '          ' }, undefined],
    ['a topic that is no number', { merchantCode: 'M1', feedbackTopicId: Number.NaN, message: 'on karakter' }, 'feedbackForm.feedbackTopic'],
  ])('%s', (_case, values, first) => {
    expect(validateFeedback(values).first).toBe(first);
  });
});

it('given a topic handed over as text, posts it as a number; after the answer the form starts again and the detail comes back', async () => {
  const onSent = jest.fn();
  const form = buildFeedbackForm(merchant, onSent);
  form.setFeedBackTopic([{ id: 2, topicName: 'Bilgiler hatalı' }]);
  form.form.setFieldValue('feedbackTopicId', '2');
  form.setSelectedFeedbackTopic('2');
  form.form.setFieldValue('message', '          ');
  await form.sendFeedback();

  const [sent] = await requests('/api/Discovery/feedback');
  expect(sent.body).toEqual({ merchantCode: 'M1101', feedbackTopicId: 2, message: '          ' });
  expect(form.getState()).toMatchObject({ values: { merchantCode: 'M1101', feedbackTopicId: null, message: '' }, selectedFeedbackTopic: -1 });
  expect(store.getState().messagebox).toMatchObject({ type: 'success', message: 'Başarılı', description: 'Geri bildiriminiz başarıyla gönderildi.' });
  expect(onSent).toHaveBeenCalledTimes(1);
});

it('given an invalid form, warns with the first message and posts nothing', async () => {
  const form = buildFeedbackForm(merchant, jest.fn());
  form.form.setFieldValue('message', 'kısa');
  await form.sendFeedback();
  expect(store.getState().messagebox).toMatchObject({ type: 'warning', message: 'Uyarı.', description: 'Geri bildirim nedeninizi seçiniz.' });
  expect(await requests('/api/Discovery/feedback')).toEqual([]);
});

it('given no merchant (a bare link), stops at the unexpected-error message', async () => {
  const form = buildFeedbackForm(undefined, jest.fn());
  form.form.setFieldValue('feedbackTopicId', 1);
  form.form.setFieldValue('message', 'yeterince uzun');
  await form.sendFeedback();
  expect(store.getState().messagebox).toMatchObject({ description: 'Beklenmeyen bir hata oluştu.' });
});

it('given a refused feedback, keeps the values for another try and stays', async () => {
  const onSent = jest.fn();
  const form = buildFeedbackForm({ merchantCode: 'NOPE' }, onSent);
  form.form.setFieldValue('feedbackTopicId', 1);
  form.form.setFieldValue('message', 'yeterince uzun');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await form.sendFeedback();
  expect(form.getState().values).toEqual({ merchantCode: 'NOPE', feedbackTopicId: 1, message: 'yeterince uzun' });
  expect(onSent).not.toHaveBeenCalled();
});

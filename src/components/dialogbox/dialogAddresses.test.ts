import { isGatewayPath, isOpenableAddress, isWebPageAddress } from './dialogAddresses';

describe('isOpenableAddress', () => {
  it.each([
    'https://www.tarventocard.com/kampanya?id=3',
    'HTTPS://example.com',
    'tel:+905321234567',
    'mailto:destek@example.com',
    'tarventocard://secure/CampaignDetailScreen/42',
  ])('opens %s', (address) => {
    expect(isOpenableAddress(address)).toBe(true);
  });

  it.each([
    'http://example.com',
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'sms:+905321234567',
    '//evil.example.com',
    '/secure/DashboardScreen',
    'https:evil.example.com',
    'https://',
    'https://user@evil.example.com',
    ' https://example.com',
    'https://exa\nmple.com',
    'tel:',
    '',
    undefined,
    42,
  ])('refuses %p', (address) => {
    expect(isOpenableAddress(address)).toBe(false);
  });
});

describe('isWebPageAddress', () => {
  it.each([
    ['https://example.com/page', true],
    ['http://example.com/page', false],
    ['tel:+905321234567', false],
    ['javascript:alert(1)', false],
  ])('%s loads in the page: %p', (address, expected) => {
    expect(isWebPageAddress(address)).toBe(expected);
  });
});

describe('isGatewayPath', () => {
  it.each(['/api/Survey/answer', '/api/Users/profile?x=1', '/'])('sends to %s', (path) => {
    expect(isGatewayPath(path)).toBe(true);
  });

  it.each([
    'https://evil.example.com/api/x',
    '//evil.example.com/api/x',
    '/\\evil.example.com',
    'api/Survey/answer',
    'javascript:alert(1)',
    '/api/x y',
    '',
    undefined,
  ])('refuses %p', (path) => {
    expect(isGatewayPath(path)).toBe(false);
  });
});

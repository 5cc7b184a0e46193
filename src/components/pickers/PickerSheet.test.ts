import { plainFold, searchByName, turkishFold } from './PickerSheet';

const places = ['İzmir', 'İsmetpaşa', 'Işıklar', 'Şanlıurfa', 'Çankaya', 'Konak', 'Bostanlı'];
const found = (text: string, fold?: (text: string) => string) => searchByName(places, text, (name) => name, fold);

describe('place search with Turkish letters', () => {
  it.each([
    ['izm', ['İzmir']],
    ['İZM', ['İzmir']],
    ['ISMET', ['İsmetpaşa']],
    ['ışık', ['Işıklar']],
    ['IŞIK', ['Işıklar']],
    ['ŞANLI', ['Şanlıurfa']],
    ['çan', ['Çankaya']],
    ['ÇANKAYA', ['Çankaya']],
    ['LI', ['Şanlıurfa', 'Bostanlı']],
    ['KONAK', ['Konak']],
    // Only the I's are taken as one: s and ş stay two letters.
    ['san', []],
    ['', places],
  ])('when %j is searched, finds %j', (text, names) => {
    expect(found(text, turkishFold)).toEqual(names);
  });

  it('folds the dotted and dotless I alike, whatever the case', () => {
    expect(['I', 'İ', 'ı', 'i'].map(turkishFold)).toEqual(['i', 'i', 'i', 'i']);
  });

  it('keeps plain lower-casing where no fold is asked for', () => {
    expect(found('izm')).toEqual([]);
    expect(found('İzm', plainFold)).toEqual(['İzmir']);
  });
});

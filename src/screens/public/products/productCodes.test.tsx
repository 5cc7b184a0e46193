// What each product code selects, compared letter for letter.
import {
  LunviraTitleSvg,
  PliantraTitleSvg,
  PresaloTitleSvg,
  StayvonaTitleSvg,
} from '../../../assets/svg/ProductTitleDrawings';
import { LunviraBg1x, PresaloBg1x, StayvonaBg1x } from './allproducts/ProductBackgroundImages';
import { productIdentityOf } from './productCodes';

describe('product codes', () => {
  it.each([
    ['LUNVIRA', LunviraBg1x, LunviraTitleSvg, ['#F25866', '#FF8177D9']],
    ['PRESALO', PresaloBg1x, PresaloTitleSvg, ['#CE3671', '#F0B4CBD9']],
    ['STAYVONA', StayvonaBg1x, StayvonaTitleSvg, ['#FFAA7A', '#FF9B26D9']],
    // The flexible-benefit product: the meal card's background and colours, its own drawing.
    ['PLIANTRA', LunviraBg1x, PliantraTitleSvg, ['#F25866', '#FF8177D9']],
  ])('%s selects its background, title drawing and panel colours', (code, background, TitleDrawing, gradient) => {
    expect(productIdentityOf(code)).toEqual({ background, TitleDrawing, gradient });
  });

  it.each([['NOVARTA'], ['lunvira'], ['Lunvira'], ['toString'], [undefined]])('%s selects nothing', (code) => {
    expect(productIdentityOf(code)).toEqual({});
  });
});

// The product catalogue, open to guests as to signed-in users: the nine benefit products and one
// whose code the app does not know, each product's detail, and the two option lists of the
// signed-in suggestion form. Product pictures are public, drawn in each product's colours.
import type { IncomingHttpHeaders } from 'http';

import { fail, ok, withStatus } from '../envelope';
import { productPicture, type Rgb } from '../pictures';
import type { Route } from '../router';

export const PRODUCT_PICTURE_PREFIX = '/cdn/products/';

export interface ProductData {
  title: string;
  description: string;
  headline: string;
  benefits: [string] | [string, string];
  colours: readonly [Rgb, Rgb];
}

/** A code of the catalogue that the app has no pictures or colours for. */
export const UNKNOWN_PRODUCT_CODE = 'NOVARTA';

export const DEMO_PRODUCTS: ProductData[] = [
  { title: 'LUNVIRA', description: 'Yemek kartı', headline: 'Çalışanlarınıza her gün lezzetli bir öğle arası', benefits: ['Binlerce restoranda geçerli', 'Vergi avantajı sağlar'], colours: [[242, 88, 102], [255, 129, 119]] },
  { title: 'PRESALO', description: 'Hediye kartı', headline: 'Özel günlerde çalışanlarınızı mutlu edin', benefits: ['Yüzlerce markada harcanabilir'], colours: [[206, 54, 113], [240, 180, 203]] },
  { title: 'FUVENZA', description: 'Akaryakıt kartı', headline: 'Yakıt giderlerini tek kartla yönetin', benefits: ['Anlaşmalı istasyonlarda geçerli', 'Araç bazında raporlama'], colours: [[53, 175, 184], [188, 227, 212]] },
  { title: 'ECOVANE', description: 'Karbon ayak izi', headline: 'Şirketinizin karbon ayak izini azaltın', benefits: ['Her harcamada fidan desteği'], colours: [[42, 173, 116], [62, 193, 136]] },
  { title: 'CONVOYA', description: 'Filo yönetimi', headline: 'Filonuzu tek ekrandan izleyin', benefits: ['Anlık harcama takibi', 'Araç bazında limitler'], colours: [[0, 119, 214], [175, 197, 232]] },
  { title: 'STAYVONA', description: 'Otel ve konaklama', headline: 'İş seyahatlerinde konaklama kolaylığı', benefits: ['Anlaşmalı otellerde indirim'], colours: [[255, 170, 122], [255, 155, 38]] },
  { title: 'SCOLVIA', description: 'Okul kartı', headline: 'Eğitim giderlerine destek', benefits: ['Okul ve kırtasiye harcamaları', 'Aileler için kolay yönetim'], colours: [[89, 56, 118], [203, 166, 236]] },
  { title: 'GATRION', description: 'Geçiş kontrol', headline: 'Kartınızla kapıları açın', benefits: ['Ofis girişlerinde temassız geçiş'], colours: [[78, 78, 78], [105, 105, 105]] },
  { title: 'PLIANTRA', description: 'Esnek yan haklar', headline: 'Yan haklarınızı kendiniz seçin', benefits: ['Yemek, market ve daha fazlası', 'Tek cüzdanda esnek bakiye'], colours: [[242, 88, 102], [255, 129, 119]] },
  { title: UNKNOWN_PRODUCT_CODE, description: 'Yakında', headline: 'Yeni ürünümüz çok yakında', benefits: ['Haberdar olmak için bizi izleyin'], colours: [[120, 120, 140], [190, 190, 210]] },
];

export const DEMO_FOOD_SERVICES = [
  { id: 1, name: 'Yemek kartı' },
  { id: 2, name: 'Yemekhane' },
  { id: 3, name: 'Tabldot servis' },
  { id: 4, name: 'Nakit ödeme' },
];

export const DEMO_PRODUCT_GROUPS = DEMO_PRODUCTS.filter((product) => product.title !== UNKNOWN_PRODUCT_CODE).map((product, index) => ({
  productId: index + 1,
  productName: product.title,
}));

const pictureName = (product: ProductData) => `${product.title.toLowerCase()}.png`;

const pictureUrl = (headers: IncomingHttpHeaders, product: ProductData): string =>
  `http://${headers.host ?? 'localhost:8080'}${PRODUCT_PICTURE_PREFIX}${pictureName(product)}`;

/** The public picture of a product by its file name; undefined for any other name. */
export const productPictureNamed = (name: string): Buffer | undefined => {
  const product = DEMO_PRODUCTS.find((candidate) => pictureName(candidate) === name);
  return product && productPicture(...product.colours);
};

export const productRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Products',
    auth: false,
    handler: (ctx) =>
      ok(DEMO_PRODUCTS.map((product) => ({ title: product.title, imagePath: pictureUrl(ctx.headers, product), description: product.description }))),
  },
  {
    // Codes compare exactly, letter for letter.
    method: 'GET',
    path: '/api/Products/Detail',
    auth: false,
    handler: (ctx) => {
      const title = ctx.query.get('title');
      if (!title) return withStatus(400, fail('title is required.'));
      const product = DEMO_PRODUCTS.find((candidate) => candidate.title === title);
      if (!product) return fail('Ürün bulunamadı.');
      const [subDescription1, subDescription2] = product.benefits;
      return ok({
        title: product.title,
        image: pictureUrl(ctx.headers, product),
        description: product.headline,
        subDescription1,
        ...(subDescription2 ? { subDescription2 } : {}),
      });
    },
  },
  { method: 'GET', path: '/api/Products/foodservice', auth: true, handler: () => ok(DEMO_FOOD_SERVICES) },
  { method: 'GET', path: '/api/Products/group', auth: true, handler: () => ok(DEMO_PRODUCT_GROUPS) },
];

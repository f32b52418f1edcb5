/*
 * Turns a language, a market and a service's values into complete HTML replies, reading no
 * database and keeping nothing between requests. A route picks the language with siteLanguage and
 * calls noticePage, previewPage or serviceFormPage; these look up their wording in the texts
 * table, escape the values into a body and hand it to sitePage, which adds the head, the style and
 * the headers. The form page also carries a script that works in two steps: a chosen picture is
 * uploaded first and its address put in a hidden field, then the form is posted as JSON with that
 * address. The same script keeps the preview link in step with the fields, and the preview route
 * reads them back from the query for previewPage.
 */
import type { FastifyReply } from 'fastify';
import { appFontFaces, appFontFamily } from '../../http/app_fonts';
import { escapeHtml, siteFontPath } from '../../http/stand_in_page';
import { maxServicePrices } from '../../http/body_rules';
import { currencyCodes, marketWholeAmount } from '../../http/market_money';
import { webViewBridgeTag } from '../../http/web_view_bridge';
import type { Market } from '../../settings';
import type { ServiceForm, SubcategoryChoice } from './service_drafts';

// The seller site's service form and its neighbours (the sign-in notice, the preview), in the
// app's faces and the visitor's language: the "lang" cookie the app keeps in the web view, else
// the market's own language.

const languages = ['th', 'en', 'id', 'vi'] as const;
/**
 * Derived from the list above, so a language added there also needs an entry in the texts table,
 * or the table no longer compiles.
 */
export type SiteLanguage = (typeof languages)[number];

/**
 * The outer keys are checked against SiteLanguage, but the inner ones are only checked to be
 * strings. A key left out of one language shows up where the pages read it, through the Texts
 * type. The "{max}" in priceRange is filled in by serviceFormPage, which replaces one occurrence,
 * so a translation should hold it exactly once.
 */
const texts = {
  th: {
    newService: 'เพิ่มบริการใหม่',
    editService: 'แก้ไขบริการ',
    title: 'ชื่อบริการ',
    price: 'ราคาเริ่มต้น',
    subcategory: 'หมวดหมู่ย่อย',
    chooseSubcategory: 'เลือกหมวดหมู่ย่อย',
    cover: 'รูปหน้าปก',
    coverHint: 'JPG, PNG หรือ WEBP',
    preview: 'ดูตัวอย่าง',
    help: 'คู่มือการลงบริการ',
    save: 'บันทึกและส่งตรวจสอบ',
    uploading: 'กำลังอัปโหลดรูป…',
    uploadFailed: 'อัปโหลดรูปไม่สำเร็จ กรุณาลองใหม่',
    missing: 'กรุณากรอกชื่อบริการ ราคา เลือกหมวดหมู่ย่อย และรูปหน้าปก',
    saveFailed: 'บันทึกไม่สำเร็จ กรุณาลองใหม่',
    priceRange: 'ราคาเริ่มต้นต้องเป็นจำนวนเต็มตั้งแต่ 1 ถึง {max}',
    signIn: 'กรุณาเข้าสู่ระบบ',
    signInHint: 'เข้าสู่ระบบในแอปแล้วเปิดหน้านี้อีกครั้ง',
    notSeller: 'หน้านี้สำหรับฟรีแลนซ์เท่านั้น',
    notSellerHint: 'สมัครเป็นฟรีแลนซ์ในแอปก่อน จึงจะลงบริการได้',
    notFound: 'ไม่พบบริการนี้',
    notFoundHint: 'บริการนี้ไม่อยู่ในรายการบริการของคุณ',
    previewTitle: 'ตัวอย่างบริการ',
    previewHint: 'ผู้ซื้อจะเห็นบริการของคุณแบบนี้หลังผ่านการตรวจสอบ',
    myServices: 'บริการของฉัน',
  },
  en: {
    newService: 'New service',
    editService: 'Edit service',
    title: 'Service title',
    price: 'Starting price',
    subcategory: 'Subcategory',
    chooseSubcategory: 'Choose a subcategory',
    cover: 'Cover picture',
    coverHint: 'JPG, PNG or WEBP',
    preview: 'Preview',
    help: 'Service guide',
    save: 'Save and send for review',
    uploading: 'Uploading the picture…',
    uploadFailed: 'Could not upload the picture. Please try again.',
    missing: 'Please enter a title and a price and choose a subcategory and a cover picture.',
    saveFailed: 'Could not save. Please try again.',
    priceRange: 'The starting price must be a whole number from 1 to {max}.',
    signIn: 'Please sign in',
    signInHint: 'Sign in in the app, then open this page again.',
    notSeller: 'This page is for freelancers only',
    notSellerHint: 'Apply as a freelancer in the app first, then you can add services.',
    notFound: 'Service not found',
    notFoundHint: 'This service is not one of your services.',
    previewTitle: 'Service preview',
    previewHint: 'Buyers see your service like this once it is approved.',
    myServices: 'My services',
  },
  id: {
    newService: 'Layanan baru',
    editService: 'Ubah layanan',
    title: 'Judul layanan',
    price: 'Harga mulai',
    subcategory: 'Subkategori',
    chooseSubcategory: 'Pilih subkategori',
    cover: 'Gambar sampul',
    coverHint: 'JPG, PNG atau WEBP',
    preview: 'Pratinjau',
    help: 'Panduan layanan',
    save: 'Simpan dan kirim untuk ditinjau',
    uploading: 'Mengunggah gambar…',
    uploadFailed: 'Gambar tidak dapat diunggah. Silakan coba lagi.',
    missing: 'Isi judul dan harga, lalu pilih subkategori dan gambar sampul.',
    saveFailed: 'Tidak dapat menyimpan. Silakan coba lagi.',
    priceRange: 'Harga awal harus bilangan bulat dari 1 sampai {max}.',
    signIn: 'Silakan masuk',
    signInHint: 'Masuk di aplikasi, lalu buka halaman ini lagi.',
    notSeller: 'Halaman ini khusus freelancer',
    notSellerHint:
      'Daftar sebagai freelancer di aplikasi terlebih dahulu, lalu Anda dapat menambahkan layanan.',
    notFound: 'Layanan tidak ditemukan',
    notFoundHint: 'Layanan ini bukan milik Anda.',
    previewTitle: 'Pratinjau layanan',
    previewHint: 'Pembeli melihat layanan Anda seperti ini setelah disetujui.',
    myServices: 'Layanan saya',
  },
  vi: {
    newService: 'Dịch vụ mới',
    editService: 'Sửa dịch vụ',
    title: 'Tên dịch vụ',
    price: 'Giá khởi điểm',
    subcategory: 'Danh mục con',
    chooseSubcategory: 'Chọn danh mục con',
    cover: 'Ảnh bìa',
    coverHint: 'JPG, PNG hoặc WEBP',
    preview: 'Xem trước',
    help: 'Hướng dẫn đăng dịch vụ',
    save: 'Lưu và gửi duyệt',
    uploading: 'Đang tải ảnh lên…',
    uploadFailed: 'Không tải được ảnh. Vui lòng thử lại.',
    missing: 'Hãy nhập tên, giá, chọn danh mục con và ảnh bìa.',
    saveFailed: 'Không lưu được. Vui lòng thử lại.',
    priceRange: 'Giá khởi điểm phải là số nguyên từ 1 đến {max}.',
    signIn: 'Vui lòng đăng nhập',
    signInHint: 'Đăng nhập trong ứng dụng rồi mở lại trang này.',
    notSeller: 'Trang này chỉ dành cho Freelancer',
    notSellerHint:
      'Hãy đăng ký làm Freelancer trong ứng dụng trước, sau đó bạn có thể đăng dịch vụ.',
    notFound: 'Không tìm thấy dịch vụ',
    notFoundHint: 'Dịch vụ này không thuộc danh sách của bạn.',
    previewTitle: 'Xem trước dịch vụ',
    previewHint: 'Người mua sẽ thấy dịch vụ của bạn như thế này sau khi được duyệt.',
    myServices: 'Dịch vụ của tôi',
  },
} as const satisfies Record<SiteLanguage, Record<string, string>>;

/**
 * A union of the four tables, so a key can be read from it only when each language has that key.
 */
type Texts = (typeof texts)[SiteLanguage];

/**
 * Vietnam is "vi" here, while searchLanguageOf in the service drafts module names it "vn" for the
 * search index; the two tables are not interchangeable.
 */
const marketLanguage: Readonly<Record<Market, SiteLanguage>> = { THA: 'th', IDN: 'id', VNM: 'vi' };

/** The visitor's language: a known "lang" cookie value, else the market's language. */
export function siteLanguage(langCookie: string | undefined, market: Market): SiteLanguage {
  // The match is exact: "en" is taken, but "EN", "vn", an empty cookie and an absent one all fall
  // back to the market, so a visitor of VNM with "vn" gets "vi". The cast on the next line holds
  // only because of this check.
  return (languages as readonly string[]).includes(langCookie ?? '')
    ? (langCookie as SiteLanguage)
    : marketLanguage[market];
}

/**
 * Built once, when the module loads, and put inline in each page. The font addresses start with
 * siteFontPath, the path the seller site serves its fonts under, so they stay on the page's own
 * host as the content policy demands. The rule for .cover[hidden] is needed because the
 * display:block of .cover would otherwise override the browser's own hiding of an image with the
 * hidden attribute.
 */
const style = `${appFontFaces((file) => siteFontPath + file)}
*{box-sizing:border-box}
body{font-family:${appFontFamily};margin:0;padding:16px;color:#2b323b;font-size:16px;line-height:1.5}
h1{font-size:22px;font-weight:700;margin:4px 0 16px}p{margin:0 0 12px;color:#5b6574}
label{display:block;font-weight:700;margin:0 0 16px}
input[type=text],input[type=number],select{background:#fff;color:inherit;display:block;width:100%;height:44px;margin-top:6px;padding:0 12px;
font:inherit;font-weight:400;border:1px solid #c9ced6;border-radius:8px}
input[type=file]{display:block;margin-top:6px;font:inherit;font-weight:400;max-width:100%}
input[type=file]::file-selector-button{font:inherit;font-weight:700;color:#1d6ce2;background:#e8f0fc;
border:none;border-radius:8px;padding:8px 16px;margin-right:12px}
.hint{display:block;font-size:13px;font-weight:400;color:#728197}
.cover{display:block;width:100%;aspect-ratio:3/2;object-fit:cover;margin-top:8px;border-radius:8px;background:#eef1f5}
.cover[hidden]{display:none}
.links{display:flex;gap:24px;margin:8px 0 20px}.links a{color:#1d6ce2;text-decoration:none}
button{width:100%;height:48px;border:none;border-radius:8px;background:#1d6ce2;color:#fff;font:inherit;font-weight:700}
button:disabled{background:#9bb9ea}
.error{color:#e53d2e;min-height:24px;margin-top:12px}`;

/**
 * The shared frame of the pages here. It escapes the title itself but inserts the body as it
 * comes, so callers pass a plain title and must escape each value they put in the body.
 */
function sitePage(
  reply: FastifyReply,
  status: number,
  language: SiteLanguage,
  title: string,
  body: string,
) {
  // The policy allows inline script and style because the page carries both in its own HTML.
  // Pictures may come from other hosts, since an uploaded cover is served from the market's API
  // host and not from the seller host; under 'self' alone it would not be drawn. Fonts and the
  // script's requests fall under default-src and so must stay on the seller host.
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      "default-src 'self'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src 'self' http: https: data: blob:",
    ).send(`<!doctype html><html lang="${language}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>${webViewBridgeTag}<style>${style}</style>
</head><body data-testid="sellerSitePage">${body}</body></html>`);
}

/** A page with a heading and a line under it: the sign-in notice, the not-found page. */
export function noticePage(
  reply: FastifyReply,
  status: number,
  language: SiteLanguage,
  kind: 'signIn' | 'notSeller' | 'notFound' | 'myServices',
) {
  const t: Texts = texts[language];
  // Typed by the kinds themselves, so a new kind does not compile until it has its pair here. An
  // empty second text means no paragraph under the heading, as for myServices.
  const lines: Record<typeof kind, readonly [string, string]> = {
    signIn: [t.signIn, t.signInHint],
    notSeller: [t.notSeller, t.notSellerHint],
    notFound: [t.notFound, t.notFoundHint],
    myServices: [t.myServices, ''],
  };
  const [heading, line] = lines[kind];
  // The heading goes in twice: plain as the title, which sitePage escapes, and escaped here for
  // the body.
  return sitePage(
    reply,
    status,
    language,
    heading,
    `<h1 data-testid="sellerSiteTitle">${escapeHtml(heading)}</h1>${line ? `<p>${escapeHtml(line)}</p>` : ''}`,
  );
}

/** What the preview draws: the form's values as typed, each possibly absent. */
export interface PreviewValues {
  /**
   * An empty title is drawn like an absent one. The script sends title= when the field is cleared,
   * so the preview then shows no title instead of the saved one.
   */
  readonly title?: string;
  /**
   * In the market's whole units. The preview route leaves it undefined when the typed price is not
   * a whole number from 1 to the market's maximum: "2.5", "0" and a cleared field all give a
   * preview without a price line.
   */
  readonly price?: number;
  /**
   * The preview route passes a typed address only after coverOf has accepted it, so a cover that
   * could not be saved is not drawn.
   */
  readonly image?: string;
}

/** The preview of a service as buyers would see it: its cover, title and starting price. */
export function previewPage(
  reply: FastifyReply,
  language: SiteLanguage,
  market: Market,
  values: PreviewValues,
) {
  const t: Texts = texts[language];
  // Escaped because the address stands inside a quoted attribute, where a quote or an ampersand in
  // it would otherwise change the markup.
  const cover = values.image
    ? `<img class="cover" src="${escapeHtml(values.image)}" alt="" data-testid="sellerSitePreviewCover">`
    : '';
  const title = values.title
    ? `<h1 data-testid="sellerSitePreviewTitle">${escapeHtml(values.title)}</h1>`
    : '';
  // Compared with undefined and not tested for truth, unlike the cover and title, so a price of 0
  // would still be drawn.
  const price =
    values.price === undefined
      ? ''
      : `<p data-testid="sellerSitePreviewPrice">${escapeHtml(`${t.price} ${marketWholeAmount(values.price, market)} ${currencyCodes[market]}`)}</p>`;
  return sitePage(
    reply,
    200,
    language,
    t.previewTitle,
    `<p data-testid="sellerSiteTitle">${escapeHtml(t.previewTitle)}</p>${cover}${title}${price}<p>${escapeHtml(t.previewHint)}</p>`,
  );
}

/**
 * JSON.stringify makes the texts JavaScript literals but leaves a closing script tag unchanged, so
 * only this module's own texts belong here. Saving is disabled during an upload, so an older cover
 * is not sent meanwhile; a failed upload keeps the previous address. Setting cover.value fires no
 * input event, hence the direct showTyped call. On submit, an empty price counts as 0 and gets the
 * "missing" text, as does -5; 2.5 or a price above the maximum gets the range text. An empty
 * data-id becomes undefined, which JSON drops, so the server creates a new service.
 */
const formScript = (t: Texts, priceRange: string) => `<script>
(function () {
  var form = document.querySelector('[data-testid="sellerSiteServiceForm"]');
  var error = document.querySelector('[data-testid="sellerSiteServiceError"]');
  var priceError = document.querySelector('[data-testid="sellerSiteServicePriceError"]');
  var maxPrice = Number(form.elements.price.max);
  // A refusal is said beside its field, brought into sight.
  function refuse(place, text) {
    place.textContent = text;
    place.scrollIntoView({ block: 'center' });
  }
  var cover = form.elements.cover;
  var shown = document.querySelector('[data-testid="sellerSiteCoverPicture"]');
  var save = form.querySelector('button[type="submit"]');
  var preview = document.querySelector('[data-testid="sellerSitePreview"]');
  var previewPath = preview.getAttribute('href');
  // The preview draws the form as typed: its values travel in the preview's address.
  function showTyped() {
    var typed = new URLSearchParams();
    typed.set('title', form.elements.title.value.trim());
    typed.set('price', form.elements.price.value.trim());
    typed.set('cover', cover.value);
    preview.setAttribute('href', previewPath + '?' + typed.toString());
  }
  form.addEventListener('input', showTyped);
  form.addEventListener('change', showTyped);
  form.elements.coverFile.addEventListener('change', function (event) {
    var file = event.target.files && event.target.files[0];
    if (!file) return;
    error.textContent = ${JSON.stringify(t.uploading)};
    save.disabled = true;
    fetch('/product/cover?file_name=' + encodeURIComponent(file.name), {
      method: 'POST',
      headers: { 'content-type': file.type || 'application/octet-stream' },
      body: file
    }).then(function (answer) {
      if (!answer.ok) throw new Error('refused');
      return answer.json();
    }).then(function (answer) {
      cover.value = answer.url;
      showTyped();
      shown.src = answer.url;
      shown.hidden = false;
      error.textContent = '';
    }).catch(function () {
      error.textContent = ${JSON.stringify(t.uploadFailed)};
    }).then(function () { save.disabled = false; });
  });
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var title = form.elements.title.value.trim();
    var price = Number(form.elements.price.value);
    var subcategory = form.elements.subcategory.value;
    priceError.textContent = '';
    error.textContent = '';
    if (title === '' || !(price > 0) || subcategory === '' || cover.value === '') {
      refuse(error, ${JSON.stringify(t.missing)});
      return;
    }
    if (!Number.isInteger(price) || price > maxPrice) {
      refuse(priceError, ${JSON.stringify(priceRange)});
      form.elements.price.focus();
      return;
    }
    save.disabled = true;
    fetch('/product/basic-info', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        id: form.dataset.id || undefined,
        title: title,
        price: price,
        subcategory: subcategory,
        cover: cover.value
      })
    }).then(function (answer) {
      if (answer.ok) return window.qvWebViewNavigate('/my-services');
      return answer.json().catch(function () { return {}; }).then(function (body) {
        var detail = (body && body.error && body.error.detail) || {};
        save.disabled = false;
        if (detail.price) refuse(priceError, ${JSON.stringify(priceRange)});
        else refuse(error, ${JSON.stringify(t.saveFailed)});
      });
    }).catch(function () {
      save.disabled = false;
      refuse(error, ${JSON.stringify(t.saveFailed)});
    });
  });
})();
</script>`;

/** The subcategory field: the market's subcategories under their categories, one chosen. */
function subcategoryField(
  t: Texts,
  subcategories: readonly SubcategoryChoice[],
  service: ServiceForm | null,
) {
  // Empty for a new service and for one without a subcategory; the placeholder option is then the
  // selected one.
  const chosen = service?.subcategory?.id ?? '';
  const option = (id: string, title: string) =>
    `<option value="${escapeHtml(id)}"${id === chosen ? ' selected' : ''}>${escapeHtml(title)}</option>`;
  // Keyed by category id, so two categories with the same title stay apart. A Map keeps insertion
  // order, so categories appear in the order their first subcategory came.
  const groups = new Map<string, { title: string; options: string[] }>();
  for (const choice of subcategories) {
    // The group's label comes from the first choice seen of its category.
    const group = groups.get(choice.category.id) ?? { title: choice.category.title, options: [] };
    group.options.push(option(choice.subcategory.id, choice.subcategory.title));
    // Needed for a new group and harmless for a known one, whose place in the Map does not change.
    // Choices A/1, B/2, A/3 give A with 1 and 3, then B with 2.
    groups.set(choice.category.id, group);
  }
  // A service keeps the subcategory it has, also one the market's tree no longer offers.
  const kept =
    service?.subcategory && !subcategories.some((choice) => choice.subcategory.id === chosen)
      ? option(service.subcategory.id, service.subcategory.title)
      : '';
  const grouped = [...groups.values()]
    .map(
      (group) =>
        `<optgroup label="${escapeHtml(group.title)}">${group.options.join('')}</optgroup>`,
    )
    .join('');
  // The placeholder is disabled, so it cannot be chosen again once left, and its empty value is
  // what the script refuses on submit. A kept subcategory stands above the groups without a
  // category label; the save route accepts it because subcategoryOf also looks at the service's
  // own subcategory.
  return `<label>${escapeHtml(t.subcategory)}<select name="subcategory" data-testid="sellerSiteServiceSubcategory">
<option value=""${chosen === '' ? ' selected' : ''} disabled>${escapeHtml(t.chooseSubcategory)}</option>${kept}${grouped}</select></label>`;
}

/** The service form: a new service without `service`, else that service's current values. */
export function serviceFormPage(
  reply: FastifyReply,
  language: SiteLanguage,
  market: Market,
  service: ServiceForm | null,
  form: { readonly helpUrl: string; readonly subcategories: readonly SubcategoryChoice[] },
) {
  const { helpUrl } = form;
  const t: Texts = texts[language];
  // A null service means a new one; the heading, the preview path and data-id all follow from that
  // same test.
  const heading = service ? t.editService : t.newService;
  // Encoding keeps the id one path segment and leaves no double quote or ampersand, so the path
  // goes into the href below without escapeHtml. The script appends its query to this path; until
  // a field changes the link has none, and the preview draws the saved values.
  const previewPath = service
    ? `/product/${encodeURIComponent(service.id)}/preview`
    : '/product/preview';
  // Without a cover the picture starts hidden and the hidden field empty, which makes the script
  // refuse to save until an upload succeeds.
  const image = service?.image ?? '';
  // With novalidate the browser does not block a submit with its own messages, so the script's
  // checks run and answer in the page's language. The max attribute still matters: the script
  // reads its limit from it, and the range text is made from the same maxServicePrices entry. The
  // file input only starts the upload; what is saved is the hidden cover field. The script comes
  // after the form because it looks up the form's elements as soon as it runs.
  return sitePage(
    reply,
    200,
    language,
    heading,
    `<h1 data-testid="sellerSiteTitle">${escapeHtml(heading)}</h1>
<form data-testid="sellerSiteServiceForm" data-id="${escapeHtml(service?.id ?? '')}" novalidate>
<label>${escapeHtml(t.title)}<input type="text" name="title" maxlength="200" data-testid="sellerSiteServiceTitle" value="${escapeHtml(service?.title ?? '')}"></label>
<label>${escapeHtml(`${t.price} (${currencyCodes[market]})`)}<input type="number" name="price" min="1" max="${maxServicePrices[market]}" step="1" inputmode="numeric" data-testid="sellerSiteServicePrice" value="${service?.price ?? ''}"></label>
<div class="error" role="alert" data-testid="sellerSiteServicePriceError"></div>
${subcategoryField(t, form.subcategories, service)}
<label>${escapeHtml(t.cover)}<span class="hint">${escapeHtml(t.coverHint)}</span>
<input type="file" name="coverFile" accept="image/jpeg,image/png,image/webp" data-testid="sellerSiteServiceCover">
<input type="hidden" name="cover" value="${escapeHtml(image)}">
<img class="cover" data-testid="sellerSiteCoverPicture" alt="" src="${escapeHtml(image)}"${image ? '' : ' hidden'}></label>
<div class="links"><a href="${previewPath}" data-testid="sellerSitePreview">${escapeHtml(t.preview)}</a>
<a href="${escapeHtml(helpUrl)}" data-testid="sellerSiteHelp">${escapeHtml(t.help)}</a></div>
<button type="submit" data-testid="sellerSiteServiceSave">${escapeHtml(t.save)}</button>
<div class="error" role="alert" data-testid="sellerSiteServiceError"></div>
</form>${formScript(t, t.priceRange.replace('{max}', marketWholeAmount(maxServicePrices[market], market)))}`,
  );
}

import { storedEnglishIn, tr } from '../catalog/localized';

// The subcategories' top banners and risk agreements in the markets' languages, by the English
// text the seed writes.

/**
 * A top banner's or risk agreement's text in `language`; a text the table lacks stays as the
 * seed writes it.
 */
export const subcategoryText = storedEnglishIn([
  tr({
    en: 'Logos by verified designers, revisions included',
    th: 'โลโก้จากนักออกแบบที่ยืนยันตัวตนแล้ว รวมการแก้ไขงาน',
    id: 'Logo dari desainer terverifikasi, sudah termasuk revisi',
    vi: 'Logo từ nhà thiết kế đã xác minh, bao gồm chỉnh sửa',
  }).texts,
  tr({
    en: 'Menus, signs and cards in one look, by verified designers',
    th: 'เมนู ป้าย และบัตรในลุคเดียวกัน จากนักออกแบบที่ยืนยันตัวตนแล้ว',
    id: 'Menu, papan nama, dan kartu dalam satu tampilan, dari desainer terverifikasi',
    vi: 'Menu, biển hiệu và thẻ cùng một phong cách, từ nhà thiết kế đã xác minh',
  }).texts,
  tr({
    en: 'Pay only through the app: a payment outside it is not protected.',
    th: 'ชำระเงินผ่านแอปเท่านั้น การชำระเงินนอกแอปจะไม่ได้รับการคุ้มครอง',
    id: 'Bayar hanya lewat aplikasi: pembayaran di luar aplikasi tidak dilindungi.',
    vi: 'Chỉ thanh toán qua ứng dụng: thanh toán bên ngoài sẽ không được bảo vệ.',
  }).texts,
]);

import { storedEnglishIn, tr } from '../catalog/localized';

// The consent documents in the markets' languages, by the English text the seed writes.

/** A consent document's text in `language`; a text the table lacks stays as the seed writes it. */
export const consentText = storedEnglishIn([
  tr({
    en: '<h1>Terms of Service for Buyers</h1><p>Version 1.</p>',
    th: '<h1>ข้อตกลงการใช้บริการสำหรับผู้ซื้อ</h1><p>ฉบับที่ 1</p>',
    id: '<h1>Ketentuan Layanan untuk Pembeli</h1><p>Versi 1.</p>',
    vi: '<h1>Điều khoản dịch vụ dành cho người mua</h1><p>Phiên bản 1.</p>',
  }).texts,
  tr({
    en: '<h1>Terms of Service for Buyers</h1><p>By using the marketplace you agree to these terms.</p>',
    th: '<h1>ข้อตกลงการใช้บริการสำหรับผู้ซื้อ</h1><p>เมื่อใช้บริการตลาดนี้ คุณยอมรับข้อตกลงเหล่านี้</p>',
    id: '<h1>Ketentuan Layanan untuk Pembeli</h1><p>Dengan menggunakan marketplace ini, Anda menyetujui ketentuan ini.</p>',
    vi: '<h1>Điều khoản dịch vụ dành cho người mua</h1><p>Khi sử dụng sàn dịch vụ, bạn đồng ý với các điều khoản này.</p>',
  }).texts,
  tr({
    en: '<h1>Privacy Policy for Buyers</h1><p>How we handle your personal data.</p>',
    th: '<h1>นโยบายคุ้มครองความเป็นส่วนตัวสำหรับผู้ซื้อ</h1><p>วิธีที่เราดูแลข้อมูลส่วนบุคคลของคุณ</p>',
    id: '<h1>Kebijakan Privasi untuk Pembeli</h1><p>Cara kami menangani data pribadi Anda.</p>',
    vi: '<h1>Chính sách bảo mật dành cho người mua</h1><p>Cách chúng tôi xử lý dữ liệu cá nhân của bạn.</p>',
  }).texts,
  tr({
    en: '<h1>Terms of Service for Sellers</h1><p>The rules for offering services.</p>',
    th: '<h1>ข้อตกลงการใช้บริการสำหรับฟรีแลนซ์</h1><p>กฎสำหรับการเสนองาน</p>',
    id: '<h1>Ketentuan Layanan untuk Freelancer</h1><p>Aturan untuk menawarkan produk.</p>',
    vi: '<h1>Điều khoản dịch vụ dành cho freelancer</h1><p>Các quy định khi cung cấp dịch vụ.</p>',
  }).texts,
  tr({
    en: '<h1>Privacy Policy for Sellers</h1><p>How we handle the data of sellers.</p>',
    th: '<h1>นโยบายคุ้มครองความเป็นส่วนตัวสำหรับฟรีแลนซ์</h1><p>วิธีที่เราดูแลข้อมูลของฟรีแลนซ์</p>',
    id: '<h1>Kebijakan Privasi untuk Freelancer</h1><p>Cara kami menangani data freelancer.</p>',
    vi: '<h1>Chính sách bảo mật dành cho freelancer</h1><p>Cách chúng tôi xử lý dữ liệu của freelancer.</p>',
  }).texts,
  tr({
    en: '<p>I agree to receive news, offers and promotions by e-mail and notification.</p>',
    th: '<p>ฉันยินยอมรับข่าวสาร ข้อเสนอ และโปรโมชันทางอีเมลและการแจ้งเตือน</p>',
    id: '<p>Saya setuju menerima berita, penawaran, dan promosi melalui email dan notifikasi.</p>',
    vi: '<p>Tôi đồng ý nhận tin tức, ưu đãi và khuyến mãi qua email và thông báo.</p>',
  }).texts,
]);

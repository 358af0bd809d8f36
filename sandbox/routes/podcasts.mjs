// The slides of the podcast and contest landings' carousel (both read the same list).
import { findUser } from '../db.mjs';

const SLIDES = ['photo-1.jpg', 'photo-2.jpg', 'photo-3.jpg'];

export function register(route, { db, origin }) {
  route('GET', 'slides', ({ params }) => {
    if (!findUser(db, params.userid)) return { status: 0, message: 'User not found' };
    if (params.page !== 'blog') return { status: 1, slides: [] };
    return { status: 1, slides: SLIDES.map((file, index) => ({ id: index + 1, image: `${origin}/uploads/media/${file}` })) };
  });
}

/*
 * Checks the fields sent to create a blog and the rules for filling its three slider places. Each
 * create case lays its changes over a complete set of form values, runs blogCreateFields and
 * compares both the content and the order of the keys. The slider cases pair slideRefusal with
 * placeSlide: the first decides whether a pick may go in, the second builds the new list.
 */
import { blogCreateFields, blogFormDefaults, placeSlide, slideRefusal } from './blogForm';

const pic = (name: string) => ({ path: `file:///pics/${name}`, mime: 'image/jpeg' });
/**
 * A function, so each case gets new arrays. The two interests are there to show the joining of
 * ids: '1' and '4' become '1,4'.
 */
const valid = () => ({
  ...blogFormDefaults(),
  name: 'Slow Roads',
  about: 'Walks and trains',
  interestCategory: [{ id: '1', name: 'Music' }, { id: '4', name: 'Food' }],
  blogCategory: [{ id: '21', name: 'Travel' }],
});

describe('the blog create request', () => {
  it.each([
    ['nothing linked, no cover', {}, {}],
    ['every type linked', { groupLinks: [{ id: '7', name: 'g' }], podcastLinks: [{ id: '8', name: 'p' }], pageLinks: [{ id: '9', name: 'pg' }], storeLinks: [{ id: '10', name: 's' }], contestLinks: [{ id: '11', name: 'c' }], eventLinks: [{ id: '12', name: 'e' }] }, { podcast_entity: '8', page_entity: '9', store_entity: '10', contest_entity: '11', event_entity: '12', group_entity: '7' }],
    ['one store linked', { storeLinks: [{ id: '10', name: 's' }] }, { store_entity: '10' }],
    // Fields the server does not read are never sent, whatever they hold.
    ['logo, slides and flags set', { logo: pic('l.jpg'), sliderImages: [pic('a.jpg')], createSubscriptionOption: true, isMatured: true, country: 'PT' }, {}],
  ])('%s', (_case, change, links) => {
    // The id goes in as the number 101 and must come out as the text '101'.
    const form = blogCreateFields({ ...valid(), ...change }, 101, 'United States');
    expect(form).toEqual({
      name: 'Slow Roads',
      userid: '101',
      description: 'Walks and trains',
      location: 'united states',
      interest_choices: '1,4',
      category_choices: '21',
      ...links,
    });
    // toEqual ignores key order, so the order is compared here. With every type linked,
    // podcast_entity must come first and group_entity last, although groupLinks is the first
    // change listed.
    expect(Object.keys(form)).toEqual(['name', 'userid', 'description', 'location', 'interest_choices', 'category_choices', ...Object.keys(links)]);
  });

  it.each([
    ['file:///pics/cover.jpg', 'cover.jpg'],
    ['file:///pics/', 'cover.jpg'],
    ['file:///pics/IMG_4.jpeg', 'IMG_4.jpeg'],
  ])('a picked cover at %s is sent last, named %s', (path, name) => {
    const form = blogCreateFields({ ...valid(), cover: { path, mime: 'image/jpeg' } }, '101', 'Portugal');
    expect(Object.keys(form).at(-1)).toBe('cov_img');
    expect(form.cov_img).toMatchObject({ uri: path, type: 'image/jpeg', name });
    expect(form.location).toBe('portugal');
  });

  it('a stored cover address is not uploaded', () => {
    // The key must be absent altogether; a cov_img holding undefined would fail too.
    expect(blogCreateFields({ ...valid(), cover: { path: 'https://site.test/c.jpg' } }, '101', 'Portugal')).not.toHaveProperty('cov_img');
  });
});

describe('the slider pictures', () => {
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((n) => pic(`${n}.jpg`));
  it.each([
    ['the first of none', [], 0, null, [d]],
    ['the second after the first', [a], 1, null, [a, d]],
    ['the first again', [a, b, c], 0, null, [d, b, c]],
    ['the third after two', [a, b], 2, null, [a, b, d]],
    ['the second before the first', [], 1, 'Select the first image first', null],
    ['the third before the second', [a], 2, 'Select a second and third image first', null],
  ])('%s', (_case, list, index, refusal, after) => {
    expect(slideRefusal(list, index)).toBe(refusal);
    // Refused rows carry null and skip this step, because placeSlide does no check itself: given
    // [] and index 1 it would return [d], making the pick the first slide. slideRefusal therefore
    // has to be asked first.
    if (after) expect(placeSlide(list, index, d)).toEqual(after);
  });
});

import { defineLiveModule } from './LiveModule';
import { type SampleBulletComment, sampleBulletComments } from './sampleBulletComments';

interface BulletListState {
  readonly comments: SampleBulletComment[];
}

/** The sample bullet list of the bullet-comment demo: thousands of comments for one clip. */
export const bulletLists = defineLiveModule<BulletListState>({
  name: 'bullets',
  createState: () => ({ comments: sampleBulletComments() }),
  routes: [
    {
      method: 'GET',
      path: '/mock/606ea3abb43557571f7266dc/example/bullet',
      answer: (_c, state) => ({ data: { comments: state.comments } }),
    },
  ],
});

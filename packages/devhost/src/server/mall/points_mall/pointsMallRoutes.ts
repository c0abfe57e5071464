/*
 * Binds the points mall's paths to their answers on the given app. Each mall route runs its guard
 * first and then the answer, with the one state handed to all that need it. The guard gets the
 * same route pattern as the app, and the patterns come from mallRoutes, which the set of faultable
 * routes is built from too, so the two stay in step.
 */
import type { Hono } from 'hono';
import type { MallState } from '../graphql/MallArea';
import type { LeagueEnv, LeagueMiddleware } from '../../league/LeagueEnv';
import { mallRoutes } from '../mallRoutes';
import { pointsMallAnswers, pointsMallTokenAnswer } from './pointsMallAnswers';
import { resetPointsMall } from './PointsMallBook';

/** A test's reset of the points mall's spent points, orders and stock. */
export const pointsMallResetPath = '/__devhost/mall/points';

/** The points mall's REST operations, each recorded and faulted by `guard` of its route first. */
export function addPointsMallRoutes(
  app: Hono<LeagueEnv>,
  state: MallState,
  guard: (route: string) => LeagueMiddleware,
): void {
  const routes = mallRoutes.pointsMall;
  app.post(mallRoutes.pointsToken, guard(mallRoutes.pointsToken), () => pointsMallTokenAnswer());
  app.get(mallRoutes.memberDetail, guard(mallRoutes.memberDetail), (c) =>
    pointsMallAnswers.memberDetail(c, state),
  );
  // A POST although it only reads, because the offset and size come in the body.
  app.post(routes.productList, guard(routes.productList), (c) =>
    pointsMallAnswers.productList(c, state),
  );
  app.get(routes.productDetail, guard(routes.productDetail), (c) =>
    pointsMallAnswers.productDetail(c, state),
  );
  app.get(routes.stock, guard(routes.stock), (c) => pointsMallAnswers.stock(c, state));
  app.get(routes.price, guard(routes.price), (c) => pointsMallAnswers.price(c, state));
  app.post(routes.checkout, guard(routes.checkout), (c) => pointsMallAnswers.checkout(c, state));
  app.post(routes.createOrder, guard(routes.createOrder), (c) =>
    pointsMallAnswers.createOrder(c, state),
  );
  app.get(routes.orderDetail, guard(routes.orderDetail), (c) =>
    pointsMallAnswers.orderDetail(c, state),
  );
  // Has no guard: it is a control for tests and not one of the mall's own operations.
  app.delete(pointsMallResetPath, (c) => {
    // Drops the kept book; the next request builds a new one with the stock read afresh.
    resetPointsMall(state);
    return c.body(null, 204);
  });
}

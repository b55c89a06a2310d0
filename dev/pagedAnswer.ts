/**
 * One page of `all` as the service's paged index answers it, for the benches' pages that stand in
 * for a service: written as JSON text, then, after a timer's turn (in place of the network, so the
 * answer arrives in a task of its own), parsed again, so the caller's record reading counts as the
 * service's would.
 */
export async function pagedAnswer(all: readonly unknown[], page: number, perPage: number): Promise<unknown> {
  const last = Math.ceil(all.length / perPage);
  const slice = all.slice((page - 1) * perPage, page * perPage);
  const json = JSON.stringify({
    status: true,
    message: '',
    data: {
      data: slice,
      links: { first: 'p1', last: `p${last}`, prev: null, next: null },
      meta: {
        current_page: page,
        last_page: last,
        total: all.length,
        from: 1,
        to: slice.length,
        per_page: perPage,
        path: '',
        links: [],
      },
    },
  });
  await new Promise((r) => setTimeout(r, 0));
  return JSON.parse(json);
}

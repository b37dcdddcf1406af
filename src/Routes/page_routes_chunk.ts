/** The route table's own chunk. */
export const importPageRoutes = () => import("./page_routes");

/*
 * Lets the app reach the notification feed through the domain interface. It adds no paging,
 * parsing or error handling: callers get the data source's own promises, rejections included.
 */
import { atom } from "jotai";
import type { NotificationsRepository } from "../../domain/notifications_repository";
import {
  type NotificationsRemoteDataSource,
  notificationsRemoteDataSourceProvider,
} from "../datasources/notifications_remote_datasource";

/** Forwards every operation to the data source. */
class NotificationsRepositoryImpl implements NotificationsRepository {
  constructor(private readonly remote: NotificationsRemoteDataSource) {}

  findPage(options?: { readonly cursor?: string | null; readonly categoryPrefix?: string | null }) {
    return this.remote.findPage(options);
  }
  unreadCount() {
    return this.remote.unreadCount();
  }
  markAsRead(id: string) {
    return this.remote.markAsRead(id);
  }
  markAllAsRead() {
    return this.remote.markAllAsRead();
  }
}

/**
 * Being a derived atom, it builds a new repository only when the data source provider gives
 * another value.
 */
export const notificationsRepositoryProvider = atom<NotificationsRepository>(
  (get) => new NotificationsRepositoryImpl(get(notificationsRemoteDataSourceProvider)),
);
